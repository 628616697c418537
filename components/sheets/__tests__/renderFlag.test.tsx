/*
 * Checks how a flag becomes something to show. A table of addresses exercises the reader alone,
 * which gives the emoji inside an SVG data address or null, and the later cases render the result
 * for an image source and for plain text.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { readFlagEmoji, renderFlag } from '../SelectedCountrySheet';

/**
 * Encodes the whole body, so the reader has to decode an address before it can find a text
 * element. The broken addresses are written by hand, because encoding here would turn their "%"
 * into a valid "%25".
 */
const svgAddress = (body: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(body)}`;

describe('renderFlag', () => {
  it.each([
    ['a text element with attributes', svgAddress('<svg><text x="50%" font-size="40">🇯🇵</text></svg>'), '🇯🇵'],
    ['the first of two text elements', svgAddress('<svg><text>🇫🇷</text><text>🇩🇪</text></svg>'), '🇫🇷'],
    ['an empty text element', svgAddress('<svg><text> </text></svg>'), null],
    ['no text element', svgAddress('<svg><rect/></svg>'), null],
    ['a broken percent escape', 'data:image/svg+xml,<svg><text>%E0%A4%A</text></svg>', null],
  ])('reads %s', (_name, uri, emoji) => {
    expect(readFlagEmoji({ uri })).toBe(emoji);
  });

  it('shows the emoji of a flag image as text, and the image itself when its address is broken', () => {
    render(<View>{renderFlag({ uri: svgAddress('<svg><text y="30">🇯🇵</text></svg>') })}</View>);
    expect(screen.getByText('🇯🇵')).toBeOnTheScreen();
    screen.unmount();
    // The last escape, "%A", lacks its second hex digit, so decoding the address throws. The emoji
    // stands unescaped beside it, which shows that a failed decode gives up on the text
    // altogether.
    render(<View>{renderFlag({ uri: 'data:image/svg+xml,%E0%A4%A<text>🇯🇵</text>' })}</View>);
    expect(screen.queryByText('🇯🇵')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/svg+xml,%E0%A4%A<text>🇯🇵</text>' });
  });

  it('shows a text flag as it is', () => {
    render(<View>{renderFlag('🇧🇷')}</View>);
    expect(screen.getByText('🇧🇷')).toBeOnTheScreen();
  });
});
