import type { ImageSourcePropType } from 'react-native';

import { debugLog } from '@/services/debug';

const SVG_TEXT = /<text(?:\s[^>]*)?>([\s\S]*?)<\/text>/i;

function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri: unknown = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : null;
}

/**
 * The emoji held by a flag image: the first SVG text element of its percent-decoded address.
 * Null when the address cannot be decoded or holds no text, so the caller shows the image instead.
 */
export function readFlagEmoji(source: ImageSourcePropType): string | null {
  const address = addressOf(source);
  if (address === null) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(address);
  } catch (error) {
    debugLog.warn('[SelectedCountrySheet][RENDER_FLAG] flag address cannot be decoded', error);
    return null;
  }
  const text = SVG_TEXT.exec(decoded)?.[1]?.trim();
  return text ? text : null;
}
