/**
 * The system share sheet, for sharing a product's web address. Phones open
 * the platform's sheet; the browser build uses the browser's own share where
 * it has one and else copies the text to the clipboard. The browser build
 * keeps a record of every share, so browser tests can read what was shared.
 */
export interface ShareContent {
  /** The text shared, here the product's web address. */
  message: string;
}

export interface ShareResult {
  /** Shared, or the sheet closed without sharing. */
  action: 'shared' | 'dismissed';
  /** The way it was shared where the platform tells it ("clipboard" for the browser's copy). */
  activityType?: string | null;
}

export interface RecordedShare {
  message: string;
  via: 'share' | 'clipboard';
}

export interface ShareSheetApi {
  /** Opens the sheet; rejects when the platform could not open it. */
  share(content: ShareContent): Promise<ShareResult>;
  /** The shares so far (browser build only; empty on devices). */
  recorded(): readonly RecordedShare[];
}
