// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from './en';
import { ja } from './ja';
import { LocalStrings, getLanguage, languageFromLocale, setLanguage, type LocalStringKey } from './LocalStrings';

/**
 * Matches one hiragana, katakana or common kanji character. There is no g flag, so test() keeps no
 * position between calls and the pattern can be reused.
 */
const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;

/**
 * Keys that only the English table has. Adding a Japanese text for one of them means removing it
 * here and adjusting the counts below.
 */
const KEYS_WITHOUT_JAPANESE: LocalStringKey[] = [
  'ONBOARDING_SELT_PAIRING_TITLE',
  'ONBOARDING_KUVO_PAIRING_TITLE',
  'ONBOARDING_PEMMO_PAIRING_TITLE',
  'ONBOARDING_KOLVO_PAIRING_TITLE',
  'ONBOARDING_PAIRING_STEP_ONE_FOMI',
  'ONBOARDING_STROKE_INDEX_BLURB',
  'WATCH_SETTINGS_STROKE_INDEX_GENDER',
  'WATCH_SETTINGS_STROKE_INDEX_GENDER_MALE',
  'WATCH_SETTINGS_STROKE_INDEX_GENDER_FEMALE',
];

// The current language is module state shared by the tests, so it is put back to English after
// each one.
afterEach(() => setLanguage('en'));

describe('language tables', () => {
  // Since 339 - 9 = 330, the counts and the list together also show that the Japanese table has no
  // key unknown to the English one.
  it('has 339 English keys and 330 Japanese keys, the nine missing ones listed', () => {
    const enKeys = Object.keys(en);
    const jaKeys = Object.keys(ja);
    expect(enKeys).toHaveLength(339);
    expect(jaKeys).toHaveLength(330);
    expect(enKeys.filter((key) => !jaKeys.includes(key)).sort()).toEqual([...KEYS_WITHOUT_JAPANESE].sort());
  });

  // An entry counts as translated once it contains a Japanese character. The two groups add up to
  // 330, and in the second only the six keys listed may differ from the English text.
  it('translates 237 Japanese entries and keeps English text in the other 93', () => {
    const entries = Object.entries(ja) as [LocalStringKey, string][];
    const translated = entries.filter(([, text]) => JAPANESE.test(text));
    const english = entries.filter(([, text]) => !JAPANESE.test(text));
    expect(translated).toHaveLength(237);
    expect(english).toHaveLength(93);
    const differing = english.filter(([key, text]) => text !== en[key]).map(([key]) => key);
    expect(differing.sort()).toEqual(
      [
        'BAND_STATUS_BAND_CONNECTED',
        'BAND_STATUS_CONNECT_BAND',
        'REACT_GENERIC_POP_UP_OK',
        'ONBOARDING_JEDDO_WARNING',
        'ONBOARDING_JEDDOPLUS_WARNING',
        'COURSE_ANALYSIS_NO_DATA',
      ].sort(),
    );
  });

  it('has no empty text except COURSE_STATE_NOT_ON', () => {
    const empty = [...Object.entries(en), ...Object.entries(ja)].filter(([, text]) => text === '').map(([k]) => k);
    // The two tables are joined before filtering, so the key appears twice, once from each.
    expect(empty).toEqual(['COURSE_STATE_NOT_ON', 'COURSE_STATE_NOT_ON']);
  });
});

describe('LocalStrings lookup', () => {
  it.each([
    ['en', 'REACT_SIGNOFF_SELECT_HANDICAP', 'Select Course Handicap'],
    ['en', 'BAND_STATUS_BAND_CONNECTED', 'Device Connected'],
    ['en', 'COURSE_ANALYSIS_NO_DATA', 'No Course Analysis data for this time period'],
    ['en', 'REACT_EDITING_SUSPICIOUS_PUTT_ADD_ON', ' putt on hole '],
    ['ja', 'BAND_STATUS_BAND_CONNECTED', 'Band Connected'],
    ['ja', 'COURSE_ANALYSIS_NO_DATA', 'No Course Analysis data'],
    ['ja', 'REACT_GENERIC_POP_UP_OK', 'OK'],
    ['ja', 'COURSES_TITLE', 'コース'],
    // keys the Japanese table lacks fall back to English
    ['ja', 'ONBOARDING_KOLVO_PAIRING_TITLE', 'Kolvo Pairing'],
    ['ja', 'ONBOARDING_PAIRING_STEP_ONE_FOMI', 'Turn the device on by pressing the top right button.'],
    ['ja', 'WATCH_SETTINGS_STROKE_INDEX_GENDER_MALE', "Men's"],
    ['en', 'COURSE_STATE_NOT_ON', ''],
    ['ja', 'COURSE_STATE_NOT_ON', ''],
  ] as [string, LocalStringKey, string][])('%s: %s is %j', (language, key, text) => {
    // The language is set before the read because each property is a getter that looks the text up
    // at that moment.
    setLanguage(language);
    expect(LocalStrings[key]).toBe(text);
  });

  it('gives a text for every key in both languages', () => {
    for (const language of ['en', 'ja']) {
      setLanguage(language);
      for (const key of Object.keys(en) as LocalStringKey[]) {
        // The second argument names the language and key in the failure message, which a loop
        // would otherwise hide.
        expect(typeof LocalStrings[key], `${language} ${key}`).toBe('string');
      }
    }
  });

  it.each([
    ['ja', 'ja'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('setLanguage(%j) makes %s current', (code, current) => {
    // Starting from Japanese shows that an unknown code such as "fr" switches back to English
    // instead of leaving the language as it was.
    setLanguage('ja');
    setLanguage(code);
    expect(getLanguage()).toBe(current);
    expect(LocalStrings.getLanguage()).toBe(current);
  });

  it('is English before any language is chosen', async () => {
    // Clearing the module cache makes the import below run the module again with its own initial
    // state. The instance imported at the top has already been set to English by afterEach, so it
    // could not show the default.
    vi.resetModules();
    const fresh = await import('./LocalStrings');
    expect(fresh.getLanguage()).toBe('en');
    expect(fresh.LocalStrings.BAND_STATUS_BAND_CONNECTED).toBe('Device Connected');
  });

  it('cannot be written to', () => {
    // The cast gets past the readonly type so that the runtime is tested: a getter without a
    // setter on a frozen object throws on assignment in strict mode.
    expect(() => {
      (LocalStrings as unknown as Record<string, string>).COURSES_TITLE = 'x';
    }).toThrow();
  });
});

describe('languageFromLocale', () => {
  // Only the part before the first underscore counts, so "ja" without one gives "en". "de" is
  // returned although no table exists for it; falling back is left to setLanguage.
  it.each([
    ['ja_JP', 'ja'],
    ['EN_GB', 'en'],
    ['de_DE', 'de'],
    ['ja', 'en'],
    ['zh_Hant_TW', 'zh'],
  ])('%s gives %s', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });
});
