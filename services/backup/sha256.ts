/*
 * Hashes a text with expo-crypto and resolves to its SHA-256 digest in hex.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Sha256Hex } from './sha256.types';

export const sha256Hex = ((text: string) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })) satisfies Sha256Hex;
