export * from './enums';
export * from './steps';
export * from './rules';
export * from './order';
