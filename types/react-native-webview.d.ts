// The part of react-native-webview that the phone binding uses.
declare module 'react-native-webview' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';
  export interface ShouldStartLoadRequest {
    url: string;
    /**
     * Optional, so a handler has to tell undefined from false.
     */
    isTopFrame?: boolean;
  }
  export interface WebViewProps {
    source: { uri: string };
    style?: StyleProp<ViewStyle>;
    testID?: string;
    originWhitelist?: string[];
    startInLoadingState?: boolean;
    /**
     * Runs before a page loads and answers synchronously: true lets the load go on, false stops
     * it.
     */
    onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  }
  export const WebView: ComponentType<WebViewProps>;
  export default WebView;
}
