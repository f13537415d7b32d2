import { NativeModules } from 'react-native';
import type { LocaleFacility, PhoneLocale } from './types';

export type { LocaleFacility, PhoneLocale } from './types';

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

function getPhoneLocale(): PhoneLocale {
  // Android reports its locale through I18nManager, iOS through the settings
  // module; each phone has only one of them, the other reads as absent.
  const i18n = NativeModules.I18nManager as { localeIdentifier?: unknown } | undefined;
  const settings = (NativeModules.SettingsManager as { settings?: Record<string, unknown> } | undefined)?.settings;
  const languages = settings?.AppleLanguages;
  return {
    localeIdentifier: text(i18n?.localeIdentifier),
    AppleLocale: text(settings?.AppleLocale),
    AppleLanguages: Array.isArray(languages) ? languages.filter((l): l is string => typeof l === 'string') : undefined,
  };
}

export const locale = { getPhoneLocale } satisfies LocaleFacility;
