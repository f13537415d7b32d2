export interface ShareOptions {
  title?: string;
  message?: string;
  /** what to share: a picture as a file or data address (from capture), or a web address */
  url?: string;
  /** the name a shared or downloaded picture gets, without or with its extension */
  filename?: string;
  /** the picture's type (image/png) when the address does not tell */
  type?: string;
}

/**
 * shared: handed to an app; dismissed: the sheet was closed; downloaded and
 * copied: the browser stand-ins for a share sheet; failed: nothing happened.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'copied' | 'failed';

export interface ShareResult {
  outcome: ShareOutcome;
  message?: string;
}

export interface ShareFacility {
  /** Opens the system share sheet; never rejects. */
  share(options: ShareOptions): Promise<ShareResult>;
}
