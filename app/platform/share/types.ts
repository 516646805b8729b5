export interface ShareContent {
  message: string;
  subject?: string;
}

/** How a share ended: through the share sheet, by copying instead, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The share sheet and the clipboard. */
export interface ShareAdapter {
  share(content: ShareContent): Promise<ShareOutcome>;
  copyText(text: string): Promise<void>;
}
