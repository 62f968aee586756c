export { AppStorage, DATABASE_NOT_CREATED, storageConfig } from './AppStorage';
export type { StorageIteratee, StorageSettings } from './AppStorage';
export { StorageKey } from './keys';
export {
  defineMemoryDriver,
  MEMORY_DRIVER,
  memoryDriver,
  openMemoryStorage,
  resetMemoryStorage,
} from './memoryDriver';
