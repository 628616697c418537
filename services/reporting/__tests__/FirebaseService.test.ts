/*
 * Drives the shared service against a recording reporter and then against reporters that fail.
 * Logging methods return before their work has settled, so the tests flush before reading what
 * arrived or ending. The service keeps no report data of its own, so the assertions read the
 * reporter.
 */
import { Platform } from 'react-native';

import { FirebaseService } from '@/services/FirebaseService';
import { setCrashReporter } from '@/services/reporting/activeReporter';
import type { CrashReporter } from '@/services/reporting/CrashReporter';
import { useFreshCrashReporter } from '@/jest/crashReporter';

/**
 * A zero timer runs after the promise callbacks already queued, so rejections have reached their
 * handlers by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseService', () => {
  const reporter = useFreshCrashReporter();

  // Also puts back the `Platform` values that the start-up test replaces, which would otherwise
  // carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('is one shared instance', () => {
    expect(FirebaseService.getInstance()).toBe(FirebaseService.getInstance());
  });

  it.each(['web', 'ios', 'android'] as const)('starts reporting with the user id and the real platform (%s)', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The version is a number on Android and text on iOS; the number checks that 34 arrives as
    // '34'.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? 34 : '17.2');

    await FirebaseService.getInstance().initializeReporting('user_1700000000000');

    expect(reporter().isCollectionEnabled()).toBe(true);
    expect(reporter().getUserId()).toBe('user_1700000000000');
    expect(reporter().getAttributes()).toEqual({ platform: os, version: os === 'android' ? '34' : '17.2' });
  });

  it('sets no user id when none is given', async () => {
    await FirebaseService.getInstance().initializeReporting();
    expect(reporter().isCollectionEnabled()).toBe(true);
    expect(reporter().getUserId()).toBeNull();
  });

  it('records an error with its attributes turned into text', async () => {
    FirebaseService.getInstance().logError(new Error('disk full'), {
      context: 'markCountryAsVisited',
      countryId: 42,
      tripId: undefined,
      increment: false,
    });
    await flush();

    // Attributes that were not given stay as keys with empty text, so `tripId` is present rather
    // than missing, and `false` is written out instead of being treated as absent.
    expect(reporter().getAttributes()).toEqual({ context: 'markCountryAsVisited', countryId: '42', tripId: '', increment: 'false' });
    expect(reporter().getEntries()).toEqual([expect.objectContaining({ kind: 'error', message: 'disk full' })]);
  });

  it('records a thrown value that is not an Error', async () => {
    FirebaseService.getInstance().logError('plain text failure');
    await flush();
    // The reporter takes only `Error` objects, so the service wraps the thrown text and keeps it
    // as the message.
    expect(reporter().getEntries()).toEqual([expect.objectContaining({ kind: 'error', message: 'plain text failure' })]);
  });

  it('logs an event line and its attributes; a key set again is overwritten', async () => {
    const service = FirebaseService.getInstance();
    service.logEvent('add_country_to_wishlist', { countryId: 7, priority: 'medium' });
    // `countryId` was first stored as '7' by the event. The local reporter stores attributes
    // during the call, so the later call wins and '8' remains.
    service.setCustomKey('countryId', 8);
    await flush();

    expect(reporter().getEntries()).toEqual([expect.objectContaining({ kind: 'log', line: 'Event: add_country_to_wishlist' })]);
    expect(reporter().getAttributes()).toEqual({ countryId: '8', priority: 'medium' });
  });

  describe('with a reporter that fails on every call', () => {
    // Mixes both ways of failing: the first two methods reject, the other three throw at once.
    const failing: CrashReporter = {
      setCollectionEnabled: () => Promise.reject(new Error('offline')),
      setUserId: () => Promise.reject(new Error('offline')),
      setAttribute: () => {
        throw new Error('offline');
      },
      log: () => {
        throw new Error('offline');
      },
      recordError: () => {
        throw new Error('offline');
      },
    };
    // Only `setAttribute` changes, from throwing to rejecting, which takes the attribute calls
    // through the promise handler; `log` and `recordError` still throw.
    const rejecting: CrashReporter = { ...failing, setAttribute: () => Promise.reject(new Error('offline')) };

    it.each([
      ['throws', failing],
      ['rejects', rejecting],
    ])('never fails towards the caller when the reporter %s', async (_label, broken) => {
      setCrashReporter(broken);
      const service = FirebaseService.getInstance();

      // Initialization stops at its first step here, since switching collection on rejects, yet
      // its promise still resolves.
      await expect(service.initializeReporting('user_1')).resolves.toBeUndefined();
      expect(() => service.logError(new Error('x'), { context: 'createTrip' })).not.toThrow();
      expect(() => service.logEvent('create_trip', { tripName: 'Japan' })).not.toThrow();
      expect(() => service.setCustomKey('tripsCount', 3)).not.toThrow();
      // Gives late rejections time to reach their handlers while this test is still running.
      await flush();
    });
  });
});
