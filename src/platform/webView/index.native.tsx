/*
 * Shows a web page in a native web view that fills its parent, or hands an address to the system
 * through Linking.
 */
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { logger } from '../logger/index';
import type { WebPageViewProps, WebViewFacility } from './types';

export type { WebPageViewProps, WebViewFacility } from './types';

function WebPageView({ url, testID }: WebPageViewProps) {
  return <WebView source={{ uri: url }} style={styles.fill} testID={testID} startInLoadingState />;
}

function openInBrowser(url: string): void {
  // A failed open is only logged; callers get neither an error nor a result.
  Linking.openURL(url).catch(() => logger.warn('could not open the browser'));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = { WebPageView, openInBrowser } satisfies WebViewFacility;
