import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { webView } from '../../platform/webView';
import { colors } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WEBVIEW_PAGE } from '../testIds';
import { useWebviewPage } from './useWebviewPage';

/**
 * One of the maker's pages inside the app, under a header whose back control
 * closes the whole page. Any other web address opens in the browser instead.
 */
export function WebviewPage(props: ScreenProps<'WebviewPage'>) {
  const { title, inAppUrl, onBack } = useWebviewPage(props);

  return (
    <View testID={WEBVIEW_PAGE} style={styles.screen}>
      <ScreenHeader testID={`${WEBVIEW_PAGE}.header`} title={title} onBack={onBack} />
      {inAppUrl !== null ? <webView.WebPageView url={inAppUrl} testID={`${WEBVIEW_PAGE}.view`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
