export {
  hasStockForReOrder,
  livePayments,
  orderLines,
  pickCurrentOrderStep,
  stepLook,
  type StepLook,
  stepTime,
} from './orderView';
