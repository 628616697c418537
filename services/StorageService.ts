/** The records store lives in services/storage/. */
export * from './storage/StorageService';
export { default } from './storage/StorageService';
