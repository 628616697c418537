/** Crash and event reporting lives in services/reporting/. */
export * from './reporting/FirebaseService';
export { default } from './reporting/FirebaseService';
