import { DefaultTheme, type DocumentTitleOptions, type Theme } from '@react-navigation/native';
import { colors } from '../../theme/theme';
import { pageTitle } from '../../platform/pageTitle';
import { currentRouteName } from './NavigationService';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.lightGrey, card: colors.white, primary: colors.darkBlue },
};

// The navigator's own title follows screen options, which do not change between
// our routes; the title is set from the route on show instead.
export const documentTitle: DocumentTitleOptions = { enabled: false };

/** Names the route on show (on web, in the page title). */
export const showRouteName = () => pageTitle.setTitle(currentRouteName() ?? '');

// A request that no navigator takes is dropped without a message.
export const ignoreUnhandled = () => {};
