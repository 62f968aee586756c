export * from './paymentCompletion';
export * from './sessionReset';
export * from './gateway';
