export * from './paymentCompletion';
export * from './sessionReset';
