/*
 * Checks which store a device is sent to and which listing address and row text follow from it.
 * The device is described by plain values, so browsers can be imitated without touching the
 * navigator. The user-agent strings are picked for their misleading parts, which make the order of
 * the checks matter.
 */
import { DEFAULT_CONFIG } from '@/constants/Config';
import { rateUsSubtitle, storeListingUrl, storeOfDevice, type DeviceTraits } from '@/components/sheets/SettingsSheet/storeListing';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Contains "Macintosh" and no "iPad", so it cannot be told from a Mac; both lead to the App Store.
 */
const IPAD = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
/**
 * Names Linux as well as Android, as Android browsers do.
 */
const PIXEL = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

describe('storeOfDevice', () => {
  // Android in the user agent is tested before the hints, so a Pixel hinting "Linux" still gets
  // the Play Store. The hints can only add an Apple device: the Linux agent with a "macOS" hint
  // gets the App Store. Whatever matches neither, such as Windows, ends at the Play Store.
  it.each<[string, DeviceTraits, string]>([
    ['an iPhone app', { os: 'ios' }, 'App Store'],
    ['an Android app', { os: 'android' }, 'Play Store'],
    ['Safari on an iPhone', { os: 'web', userAgent: IPHONE }, 'App Store'],
    ['Safari on an iPad, which reports a Mac', { os: 'web', userAgent: IPAD }, 'App Store'],
    ['Chrome on an Android phone', { os: 'web', userAgent: PIXEL, hintedPlatform: 'Android' }, 'Play Store'],
    ['an Android phone whose hints say Linux', { os: 'web', userAgent: PIXEL, hintedPlatform: 'Linux' }, 'Play Store'],
    ['a browser that names macOS only in its hints', { os: 'web', userAgent: LINUX, hintedPlatform: 'macOS' }, 'App Store'],
    ['Chrome on Windows', { os: 'web', userAgent: WINDOWS, hintedPlatform: 'Windows' }, 'Play Store'],
    ['a browser that says nothing', { os: 'web' }, 'Play Store'],
  ])('%s: %s', (_case, device, store) => {
    expect(storeOfDevice(device)).toBe(store);
  });
});

describe('the Rate Us row', () => {
  it('names the store and opens its own listing', () => {
    // Two different addresses, so that a swapped pair would be noticed.
    const config = { appStoreListingUrl: 'https://apps.example/orbisana', playStoreListingUrl: 'https://play.example/orbisana' };
    expect(rateUsSubtitle('App Store')).toBe('Love the app? Let us know in the App Store');
    expect(rateUsSubtitle('Play Store')).toBe('Love the app? Let us know in the Play Store');
    expect(storeListingUrl('App Store', config)).toBe('https://apps.example/orbisana');
    expect(storeListingUrl('Play Store', config)).toBe('https://play.example/orbisana');
  });

  // The Play Store address is compared whole, the App Store one only by its host.
  it('has a listing of each store by default', () => {
    expect(DEFAULT_CONFIG.playStoreListingUrl).toBe('https://play.google.com/store/apps/details?id=app.orbisana');
    expect(DEFAULT_CONFIG.appStoreListingUrl).toMatch(/^https:\/\/apps\.apple\.com\//);
  });
});
