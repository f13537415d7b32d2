import type { ComponentType } from 'react';

export interface WebPageViewProps {
  /** the address to load; navigation inside the page stays inside the view */
  url: string;
  testID?: string;
}

export interface WebViewFacility {
  /** A view that fills its parent with the web page. */
  WebPageView: ComponentType<WebPageViewProps>;
  /** Opens the address in the system browser, outside the app. */
  openInBrowser(url: string): void;
}
