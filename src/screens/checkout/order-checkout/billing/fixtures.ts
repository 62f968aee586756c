import { BillingMethodType } from '@client/order';
import { BillingMethod, buildRecord } from '@client/records';

const method = (id: number, title: string, type: number, typeAlias: string) =>
  buildRecord(BillingMethod, { id, title, type, typeAlias });

/** A wallet, two online gateways, a pay-at-door method and a second wallet. */
export const methods = {
  wallet: method(2, 'Wallet', BillingMethodType.Wallet, 'wallet'),
  online: method(5, 'Gateway A', BillingMethodType.Online, 'online'),
  online2: method(7, 'Gateway B', BillingMethodType.Online, 'online'),
  door: method(3, 'At the door', 1, 'cash'),
  wallet2: method(9, 'Gift wallet', BillingMethodType.Wallet, 'wallet'),
};
