import { type ApiResponse, type BalanceData, type Id, type WalletData } from '@client/index';
import { useAppCoreContext, useOrderContext } from '@core/state';
import { useCallback, useMemo } from 'react';
import { useControllerFailures } from './controllerBase';

export const WALLET_NOT_AVAILABLE = 'wallet is not available';

/** A wallet top-up: the amount, the online method that pays it, and where. */
export interface WalletChargeRequest {
  amount: number;
  methodId: Id;
  branchId?: Id;
  storeId?: Id;
}

export interface WalletController {
  /** The amount is in the answer's `data.balance.balance`. */
  getBalance(): Promise<ApiResponse<BalanceData>>;
  /** Also makes the answer's wallet record the subject the payment screen follows. */
  chargeWallet(request: WalletChargeRequest): Promise<ApiResponse<WalletData>>;
  error: Error | undefined;
}

/** The customer's wallet: its balance and a top-up. */
export function useWallet(): WalletController {
  const { client } = useAppCoreContext();
  const { setCreditOrder } = useOrderContext();
  const { error, fail, requireClient } = useControllerFailures(client);

  const getBalance = useCallback(
    async () => requireClient().services.wallet.balance(),
    [requireClient],
  );

  const chargeWallet = useCallback(
    async (request: WalletChargeRequest) => {
      const answer = await requireClient().services.wallet.charge({ data: request });
      const { wallet } = answer.data;
      if (!wallet) throw fail(WALLET_NOT_AVAILABLE);
      setCreditOrder(wallet);
      return answer;
    },
    [requireClient, fail, setCreditOrder],
  );

  return useMemo(() => ({ getBalance, chargeWallet, error }), [getBalance, chargeWallet, error]);
}
