/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useInertWhenHidden } from '../useInertWhenHidden.web';

describe('a screen hidden by its navigator', () => {
  it('is inert while a container around it is aria-hidden, and live again when it is shown', async () => {
    // The marked container sits two levels above the screen, so watching the direct parent alone
    // would not pass.
    document.body.innerHTML = '<div id="scene"><div><div id="screen"><button>Settings</button></div></div></div>';
    const scene = document.getElementById('scene')!;
    const screen = document.getElementById('screen')!;
    const ref = { current: screen as unknown as View };
    const { unmount } = renderHook(() => useInertWhenHidden(ref));
    expect(screen.hasAttribute('inert')).toBe(false);

    scene.setAttribute('aria-hidden', 'true');
    // Mutation observers report after the running code has finished, hence the wait instead of a
    // plain check.
    await waitFor(() => expect(screen.hasAttribute('inert')).toBe(true));
    scene.setAttribute('aria-hidden', 'false');
    await waitFor(() => expect(screen.hasAttribute('inert')).toBe(false));

    // Hidden once more before unmounting: `inert` is set at that moment, so its absence afterwards
    // can only come from the effect's cleanup.
    scene.setAttribute('aria-hidden', 'true');
    await waitFor(() => expect(screen.hasAttribute('inert')).toBe(true));
    unmount();
    expect(screen.hasAttribute('inert')).toBe(false);
  });
});
