import { describe, expect, it } from 'vitest';
import { deviceKind } from '../../shell/hint-rules.js';

describe('the device the install hint is for', () => {
  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPhone', 5, 'ios'],
    ['iPod in odd case', 'Mozilla/5.0 (IPOD touch; CPU OS 15_0)', 'iPod', 5, 'ios'],
    ['iPad that reports a Mac with touch', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Version/17.4 Safari/605.1.15', 'MacIntel', 5, 'ios'],
    ['a real Mac (no touch)', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 'MacIntel', 0, null],
    ['a Mac with one touch point', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 1, null],
    ['Android phone', 'Mozilla/5.0 (Linux; Android 13; SM-A135F) Chrome/124.0 Mobile Safari/537.36', 'Linux armv8l', 5, 'android'],
    ['Android in upper case', 'SOMEBROWSER/1.0 (ANDROID 9)', 'Linux', 0, 'android'],
    ['desktop Linux', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/124.0 Safari/537.36', 'Linux x86_64', 0, null],
    ['Windows with a touch screen', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/124.0', 'Win32', 10, null],
  ] as const)('%s', (_, ua, platform, touch, kind) => {
    expect(deviceKind(ua, platform, touch)).toBe(kind);
  });
});
