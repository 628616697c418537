// The names the other layers and the rest of the app use from the device engines.
export { changeQueue } from './changeQueue';
export { deviceEngineAvailability, deviceStore, reopenDeviceEngine } from './deviceStore';
export { type EngineAvailability, type OpenFailure, READY } from './engineAvailability';
export { keyErrorMessage, OPERATION_ERRORS, type OperationErrorCode } from './errors';
export { type KeyValueStore, putBack } from './keyValueStore';
export { recordsChannel } from './recordsChannel';
export { exclusiveChange } from './recordsLock';
export type { ExclusiveChange } from './recordsLock.types';
export { isStorageEngine, isStoreFullError, isUnreadableText, type TextChanges } from './storageEngine';
