import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../platform/logger/index';
import { back } from '../../app/navigation/NavigationService';
import { webView } from '../../platform/webView';
import { colors } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WEBVIEW_PAGE } from '../testIds';
import { decidePage } from './model';

interface WebviewPageProps {
  route?: { params?: { url?: unknown; title?: unknown } };
}

/**
 * One of the maker's pages inside the app, under a header whose back control
 * closes the whole page. Any other web address opens in the browser instead.
 */
export function WebviewPage({ route }: WebviewPageProps) {
  const url = route?.params?.url;
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  const decision = decidePage(url);

  useEffect(() => {
    if (decision === 'inApp') return;
    if (decision === 'browser') webView.openInBrowser(url as string);
    else logger.warn('web page: not a web address');
    back();
    // Decided once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={WEBVIEW_PAGE} style={styles.screen}>
      <ScreenHeader testID={`${WEBVIEW_PAGE}.header`} title={title} onBack={() => back()} />
      {decision === 'inApp' ? <webView.WebPageView url={url as string} testID={`${WEBVIEW_PAGE}.view`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
