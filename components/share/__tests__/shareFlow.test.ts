/*
 * Checks the share flow on its own, with the wait, the capture and the share sheet passed in as
 * fakes. The fakes write to one shared log, which shows the order of the steps and where a failing
 * run stops. The flow reports its result as an outcome object, so failures are read from the
 * returned value and not caught.
 */
import { applyLanguage } from '@/services/i18n';

import type { CaptureTarget } from '../capture/shareTools';
import { shareCard, type ShareTools } from '../shareFlow';

/**
 * An empty object is enough, because the fake capture does not look at its target.
 */
const target = {} as CaptureTarget;

/**
 * Builds tools that succeed unless `changes` says otherwise, together with the log of their calls.
 */
function tools(changes: Partial<{ uri: string | null; available: boolean; captureError: Error; shareError: Error }> = {}) {
  const calls: string[] = [];
  // Defaults replace `undefined` but not `null`, so a test can pass `uri: null` to stand for a
  // capture without a file.
  const { uri = 'file:///tmp/card.png', available = true } = changes;
  const value: ShareTools = {
    captureView: jest.fn(async () => {
      // Logged before the throw, so a step that fails still appears in the log.
      calls.push('capture');
      if (changes.captureError) throw changes.captureError;
      return uri;
    }),
    shareSheet: {
      isAvailableAsync: jest.fn(async () => {
        calls.push('available?');
        return available;
      }),
      shareAsync: jest.fn(async () => {
        calls.push('share');
        if (changes.shareError) throw changes.shareError;
      }),
    },
  };
  return { value, calls };
}

describe('shareCard', () => {
  it('waits 500 ms, captures a full-quality PNG file and shares it as an image', async () => {
    const { value, calls } = tools();
    // The wait writes to the same log as the tools, which proves that it comes before the capture.
    const wait = jest.fn(async (ms: number) => {
      calls.push(`wait ${ms}`);
    });
    const outcome = await shareCard({ target, currentTemplateId: () => 'neon-glow', loadTools: async () => value, wait });

    expect(outcome).toEqual({ kind: 'shared', uri: 'file:///tmp/card.png' });
    expect(calls).toEqual(['wait 500', 'capture', 'available?', 'share']);
    // Without `imageSize` the capture is asked for no width or height.
    expect(value.captureView).toHaveBeenCalledWith(target, { format: 'png', quality: 1, result: 'tmpfile' });
    expect(value.shareSheet.shareAsync).toHaveBeenCalledWith('file:///tmp/card.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Share your travel stats',
      fileName: 'orbisana-neon-glow.png',
    });
  });

  it('titles the share sheet in the language shown', async () => {
    await applyLanguage('de');
    try {
      const { value } = tools();
      await shareCard({ target, currentTemplateId: () => 'neon-glow', loadTools: async () => value, wait: async () => {} });
      expect(value.shareSheet.shareAsync).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ dialogTitle: 'Reisestatistik teilen' }));
    } finally {
      await applyLanguage('en');
    }
  });

  // The size changes from 1920 to 1080 high during the wait, and the capture must get 1080. A size
  // read at the press would give a picture in the old shape.
  it('asks the capture for the pixels of a design with a size of its own, read when the capture runs', async () => {
    const { value } = tools();
    let size: { width: number; height: number } | null = { width: 1080, height: 1920 };
    const wait = async () => {
      size = { width: 1080, height: 1080 };
    };
    await shareCard({ target, currentTemplateId: () => 'year-in-review', loadTools: async () => value, imageSize: () => size, wait });
    expect(value.captureView).toHaveBeenCalledWith(target, { format: 'png', quality: 1, result: 'tmpfile', width: 1080, height: 1080 });
  });

  // The id is passed as a function for the same reason: paging on during the wait must not leave
  // the file named after the earlier design.
  it('names the file after the design on show when the capture runs', async () => {
    const { value } = tools();
    let id = 'modern-stats';
    const wait = async () => {
      id = 'travel-bingo';
    };
    await shareCard({ target, currentTemplateId: () => id, loadTools: async () => value, wait });
    expect(value.shareSheet.shareAsync).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ fileName: 'orbisana-travel-bingo.png' }),
    );
  });

  // The last column is the log expected for each failure. A capture without a file ends the flow
  // before the share sheet is asked about, and an unavailable sheet is never opened.
  it.each([
    ['no file from the capture', { uri: null }, 'Failed to capture snapshot', ['capture']],
    ['an empty file location', { uri: '' }, 'Failed to capture snapshot', ['capture']],
    ['no share sheet', { available: false }, 'Sharing not available on this device', ['capture', 'available?']],
    ['a capture error', { captureError: new Error('view gone') }, 'view gone', ['capture']],
    ['a share sheet error', { shareError: new Error('sheet broke') }, 'sheet broke', ['capture', 'available?', 'share']],
  ])('fails without throwing on %s', async (_label, changes, message, expectedCalls) => {
    const { value, calls } = tools(changes);
    const outcome = await shareCard({ target, currentTemplateId: () => 'x', loadTools: async () => value, wait: async () => {} });
    expect(outcome).toEqual({ kind: 'failed', error: new Error(message) });
    expect(calls).toEqual(expectedCalls);
  });

  // Loading the tools is part of the flow, so a rejected load also ends as a failed outcome and
  // not as a rejected promise.
  it('fails when the capture tools cannot be loaded', async () => {
    const outcome = await shareCard({
      target,
      currentTemplateId: () => 'x',
      loadTools: () => Promise.reject(new Error('chunk missing')),
      wait: async () => {},
    });
    expect(outcome).toEqual({ kind: 'failed', error: new Error('chunk missing') });
  });
});
