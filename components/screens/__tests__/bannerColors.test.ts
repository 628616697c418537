/*
 * Computes contrast from hex colours and holds each banner colour to at least 4.5:1 against the
 * white constant. Importing the root layout runs its module code, and the last check expects the
 * message component's colour theme to contain the same colours afterwards.
 */
import FlashMessage from 'react-native-flash-message';

import '@/components/screens/RootLayoutScreen';

import { BannerColors } from '@/constants/BannerColors';
import { ColorConstants } from '@/constants/Colors';

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((start) => {
      // The two digits from each start become 0 to 1: for #5cb85c, 5c is 92, and 92 / 255 is about
      // 0.36.
      const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the
  // arguments come.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('banner colours', () => {
  it.each(Object.entries(BannerColors))('white text on the %s banner keeps 4.5:1', (_type, colour) => {
    expect(contrast(ColorConstants.white, colour)).toBeGreaterThanOrEqual(4.5);
  });

  it('the light greens would not; the root layout sets these for every banner', () => {
    expect(contrast(ColorConstants.white, '#5cb85c')).toBeLessThan(4.5);
    expect(contrast(ColorConstants.white, ColorConstants.success)).toBeLessThan(4.5);
    expect((FlashMessage as unknown as { ColorTheme: Record<string, string> }).ColorTheme).toMatchObject(BannerColors);
  });
});
