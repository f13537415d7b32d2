import { useEffect } from 'react';
import { back } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { logger } from '../../platform/logger/index';
import { webView } from '../../platform/webView';
import { decidePage } from './model';

/**
 * Where the page's address is shown: inside the app for the maker's pages; any
 * other web address opens in the browser and the page closes, as it does for
 * anything that is not a web address.
 */
export function useWebviewPage({ route }: ScreenProps<'WebviewPage'>) {
  const url: unknown = route?.params?.url;
  const title: unknown = route?.params?.title;
  const decision = decidePage(url);

  useEffect(() => {
    if (decision === 'inApp') return;
    if (decision === 'browser' && typeof url === 'string') webView.openInBrowser(url);
    else logger.warn('web page: not a web address');
    back();
    // Decided once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    title: typeof title === 'string' ? title : '',
    /** the address to show in the app, or null when it is not shown here */
    inAppUrl: decision === 'inApp' && typeof url === 'string' ? url : null,
    onBack: () => back(),
  };
}
