export {
  WalletPage,
  chargeableAmount,
  SUGGESTED_AMOUNTS,
  type PaymentResultState,
} from './WalletPage';
