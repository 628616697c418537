/*
 * Draws the live banner by itself, without the library's banner host, and checks what the eye and
 * a screen reader get from it. Both tests render the same props, so the texts looked up and the
 * sentence announced come from one message.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { FontConstants } from '@/constants/Fonts';

import { bannerTextStyles, LiveBanner } from '../LiveBanner';

const message = { message: 'Trip saved: Alps', description: 'All stops kept', type: 'success' as const };
const shown = { message, icon: 'none' as const, style: {}, titleStyle: bannerTextStyles.title, textStyle: bannerTextStyles.text };

describe('a banner', () => {
  it('sits in a polite live region and draws its texts in the app\'s faces', () => {
    render(<LiveBanner {...shown} />);
    const title = screen.getByText('Trip saved: Alps');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: FontConstants.SemiBold });
    expect(StyleSheet.flatten(screen.getByText('All stops kept').props.style)).toMatchObject({ fontFamily: FontConstants.Regular });
    // The region is set on a view around the title, so the walk climbs until a node carries the
    // prop. Without such a node it ends at null and the expectation fails on undefined.
    let node = title.parent;
    while (node && node.props.accessibilityLiveRegion === undefined) node = node.parent;
    expect(node?.props.accessibilityLiveRegion).toBe('polite');
  });

  it('is announced on iOS, which has no live regions', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const os = Platform.OS;
    // Set before the render, because the banner's effect reads the platform when it runs; the
    // finally block restores it even if the expectation throws.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      render(<LiveBanner {...shown} />);
      expect(announce).toHaveBeenCalledWith('Trip saved: Alps. All stops kept');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      announce.mockRestore();
    }
  });
});
