import { en, type LocalStringKey } from './en';
import { ja } from './ja';

export type { LocalStringKey } from './en';

export type LanguageCode = 'en' | 'ja';

const tables: Record<LanguageCode, Partial<Record<LocalStringKey, string>>> = { en, ja };

const isLanguageCode = (code: string): code is LanguageCode => Object.prototype.hasOwnProperty.call(tables, code);

export interface LocalStringsHolder extends Readonly<Record<LocalStringKey, string>> {
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
}

// English is current until the signed-in root chooses a language, so the tables
// built at program load read English.
let current: LanguageCode = 'en';

/** Makes a language current; a language the app has no table for leaves English current. */
export function setLanguage(code: string): void {
  current = isLanguageCode(code) ? code : 'en';
}

export function getLanguage(): LanguageCode {
  return current;
}

// A key the current language lacks answers the English text, so a lookup is
// always a display text.
function lookup(key: LocalStringKey): string {
  return tables[current][key] ?? en[key];
}

function buildHolder(): LocalStringsHolder {
  const holder = { setLanguage, getLanguage } as LocalStringsHolder;
  for (const key of Object.keys(en) as LocalStringKey[]) {
    Object.defineProperty(holder, key, { get: () => lookup(key), enumerable: true });
  }
  return Object.freeze(holder);
}

/** The app's translated display texts: reading a key gives its text in the current language. */
export const LocalStrings: LocalStringsHolder = buildHolder();

/** Language code of a locale identifier such as "ja_JP": the part before the first "_", else "en". */
export function languageFromLocale(locale: string): string {
  const cut = locale.indexOf('_');
  return cut < 0 ? 'en' : locale.slice(0, cut).toLowerCase();
}
