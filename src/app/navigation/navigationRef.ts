import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The container that is mounted now: both navigators bind to this one
 * reference and only one of them exists at a time. Empty while neither is
 * shown (for instance while the signed-in root shows its loading screen).
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
