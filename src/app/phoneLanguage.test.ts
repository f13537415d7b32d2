// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { languageForPhone } from './phoneLanguage';
import type { PhoneLocale } from '../platform/locale/types';

// The rows pin two separate decisions: which field is read for the platform, and how its text
// becomes a code. In these rows only text with an "_" yields its own language, so 'EN_GB' gives
// 'en' by lower-casing, while 'ja' and 'ja-JP' fall back to 'en' although both name Japanese.
describe('languageForPhone', () => {
  it.each<[string, PhoneLocale, boolean, string]>([
    ['Android, Japanese in Japan', { localeIdentifier: 'ja_JP' }, false, 'ja'],
    ['Android, upper-case language', { localeIdentifier: 'EN_GB' }, false, 'en'],
    ['Android, identifier without "_"', { localeIdentifier: 'ja' }, false, 'en'],
    ['Android, no identifier', {}, false, 'en'],
    ['Android ignores the iOS settings', { AppleLocale: 'ja_JP' }, false, 'en'],
    ['iOS, AppleLocale', { AppleLocale: 'ja_JP', AppleLanguages: ['en-GB'] }, true, 'ja'],
    ['iOS, no AppleLocale, hyphenated first language', { AppleLanguages: ['ja-JP'] }, true, 'en'],
    ['iOS, no AppleLocale, first language with "_"', { AppleLanguages: ['ja_JP', 'en_GB'] }, true, 'ja'],
    ['iOS, nothing at all', {}, true, 'en'],
    ['a language the app has no table for still comes out as its code', { localeIdentifier: 'de_DE' }, false, 'de'],
  ])('%s', (_case, locale, isIOS, language) => {
    expect(languageForPhone(locale, isIOS)).toBe(language);
  });
});
