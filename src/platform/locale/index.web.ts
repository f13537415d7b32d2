import type { LocaleFacility, PhoneLocale } from './types';

export type { LocaleFacility, PhoneLocale } from './types';

// Browsers name their language as "ja-JP"; the phone systems write "ja_JP".
const asIdentifier = (tag: string) => tag.replace(/-/g, '_');

function getPhoneLocale(): PhoneLocale {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const language = typeof nav?.language === 'string' ? nav.language : '';
  const languages = Array.isArray(nav?.languages) ? nav.languages.filter((l) => typeof l === 'string') : [];
  const identifier = language ? asIdentifier(language) : undefined;
  // The browser stands in for either phone: both settings come from its language.
  return {
    localeIdentifier: identifier,
    AppleLocale: identifier,
    AppleLanguages: languages.length ? [...languages] : language ? [language] : [],
  };
}

export const locale = { getPhoneLocale } satisfies LocaleFacility;
