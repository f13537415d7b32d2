/** The phone's locale settings as the system reports them; each may be absent. */
export interface PhoneLocale {
  /** Android: the locale identifier, language and region joined by "_" ("ja_JP"). */
  localeIdentifier?: string;
  /** iOS: the system setting AppleLocale ("en_GB"). */
  AppleLocale?: string;
  /** iOS: the preferred languages, first one first ("en-GB"). */
  AppleLanguages?: string[];
}

export interface LocaleFacility {
  getPhoneLocale(): PhoneLocale;
}
