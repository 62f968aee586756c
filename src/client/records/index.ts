export * from './model';
export * from './envelope';
export * from './entities';
export * from './data';
