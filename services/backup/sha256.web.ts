import type { Sha256Hex } from './sha256.types';

export const sha256Hex = (async (text: string) => {
  const subtle = globalThis.crypto?.subtle;
  // Browsers offer it only on secure pages (https or this computer).
  if (!subtle) throw new Error('this browser cannot compute a checksum on this page');
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}) satisfies Sha256Hex;
