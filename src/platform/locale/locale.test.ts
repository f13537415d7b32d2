/*
 * Runs the web locale against a stubbed navigator and compares the whole result for each language
 * and list. The rows cover an empty list, which falls back to the language, and an empty language,
 * which gives undefined identifiers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locale } from './index.web';

afterEach(() => vi.unstubAllGlobals());

describe('web locale', () => {
  it.each([
    ['ja-JP', ['ja-JP', 'en'], { localeIdentifier: 'ja_JP', AppleLocale: 'ja_JP', AppleLanguages: ['ja-JP', 'en'] }],
    ['en', ['en'], { localeIdentifier: 'en', AppleLocale: 'en', AppleLanguages: ['en'] }],
    ['zh-Hant-TW', [], { localeIdentifier: 'zh_Hant_TW', AppleLocale: 'zh_Hant_TW', AppleLanguages: ['zh-Hant-TW'] }],
    ['', [], { localeIdentifier: undefined, AppleLocale: undefined, AppleLanguages: [] }],
  ])('the browser language %j reads as the phone settings', (language, languages, expected) => {
    vi.stubGlobal('navigator', { language, languages });
    expect(locale.getPhoneLocale()).toEqual(expected);
  });
});
