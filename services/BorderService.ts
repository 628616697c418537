/** The border service lives in services/borders/. */
export * from './borders/BorderService';
