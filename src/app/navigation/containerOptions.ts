import { DefaultTheme, type DocumentTitleOptions, type Theme } from '@react-navigation/native';
import { colors } from '../../theme/theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.lightGrey, card: colors.white, primary: colors.darkBlue },
};

// On web the page title names the route on show (the phone ignores it).
export const documentTitle: DocumentTitleOptions = { formatter: (_options, route) => route?.name ?? '' };

// A request that no navigator takes is dropped without a message.
export const ignoreUnhandled = () => {};
