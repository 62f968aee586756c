export { PaymentResultPage, PaymentResultRow } from './PaymentResultPage';
