import {
  ApiError,
  type ApiResponse,
  type BalanceData,
  type Id,
  type WalletData,
} from '@client/index';
import { useAppCoreContext, useOrderContext } from '@core/state';
import { useCallback, useMemo, useState } from 'react';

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
  const [error, setError] = useState<Error | undefined>(undefined);

  const fail = useCallback((message: string): Error => {
    const failure = new ApiError(message);
    setError(failure);
    return failure;
  }, []);

  const requireServices = useCallback(() => {
    if (client) return client.services;
    throw fail('client is not defined');
  }, [client, fail]);

  const getBalance = useCallback(async () => requireServices().wallet.balance(), [requireServices]);

  const chargeWallet = useCallback(
    async (request: WalletChargeRequest) => {
      const answer = await requireServices().wallet.charge({ data: request });
      const { wallet } = answer.data;
      if (!wallet) throw fail(WALLET_NOT_AVAILABLE);
      setCreditOrder(wallet);
      return answer;
    },
    [requireServices, fail, setCreditOrder],
  );

  return useMemo(() => ({ getBalance, chargeWallet, error }), [getBalance, chargeWallet, error]);
}
