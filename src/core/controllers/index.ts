// The controllers: the operations screens and kit pieces use to read and change the
// shop's data. Each returns its operations and its own last failure as `error`.

export * from './useAddress';
export * from './useAttention';
export * from './useBranch';
export * from './useCart';
export * from './useComment';
export * from './useCustomer';
export * from './useNode';
export * from './useOrder';
export * from './useProduct';
export * from './useVariantSelection';
export * from './useWallet';
export * from './useBranchSwitch';
export * from './useReOrder';
export * from './useOrderSession';
export * from './useOnlinePayment';
