import { View } from 'react-native';
import type { WebPageViewProps, WebViewFacility } from './types';

export type { WebPageViewProps, WebViewFacility } from './types';

// In a browser the page goes into an iframe; the browser itself is a new tab.
// The frame never gets "allow-same-origin": together with "allow-scripts" a page
// served from the app's origin could lift its own sandbox, and a page of another
// origin needs neither its cookies nor its storage to be shown here.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

function WebPageView({ url, testID }: WebPageViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        src={url}
        title={url}
        data-testid={testID ? `${testID}.frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
      />
    </View>
  );
}

function openInBrowser(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

export const webView = { WebPageView, openInBrowser } satisfies WebViewFacility;
