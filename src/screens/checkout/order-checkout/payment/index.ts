export { BillingApplySection } from './BillingApplySection';
export { GiftCodePanel } from './GiftCodePanel';
export { PaymentMethodCard } from './PaymentMethodCard';
export { PaymentMethods, type PaymentMethodsProps } from './PaymentMethods';
export { PaymentSummary } from './PaymentSummary';
export { AppliedGiftSkeleton, GiftCodePanelSkeleton, PaymentMethodCardSkeleton } from './Skeletons';
export { SplitAmountSlider } from './SplitAmountSlider';
