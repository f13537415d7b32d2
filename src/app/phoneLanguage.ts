import { languageFromLocale } from '../localisation/LocalStrings';
import type { PhoneLocale } from '../platform/locale/types';

/** The locale text the phone gives: iOS AppleLocale, else its first preferred language; Android its locale identifier. */
export function phoneLocaleText(locale: PhoneLocale, isIOS: boolean): string {
  if (isIOS) return locale.AppleLocale ?? locale.AppleLanguages?.[0] ?? '';
  return locale.localeIdentifier ?? '';
}

/** The app's language for the phone: the part before "_" in lower case, else "en". */
export function languageForPhone(locale: PhoneLocale, isIOS: boolean): string {
  return languageFromLocale(phoneLocaleText(locale, isIOS));
}
