export interface ShareContent {
  title: string;
  /** A data address ("data:image/jpeg;base64,…"). */
  url: string;
}

/** The system share sheet. The user closing it without a choice is no failure. */
export interface ShareService {
  /** Rejects only when the sheet itself fails, with the platform's text. */
  share(content: ShareContent): Promise<void>;
}

/** What the browser build records of each share, for the browser tests. */
export interface RecordedShare {
  title: string;
  /** "share" through the browser's share sheet, "download" where it takes no files. */
  via: 'share' | 'download';
  /** The shared file's type and size in bytes. */
  type: string;
  size: number;
  /** Set when the user closed the browser's share sheet. */
  dismissed?: boolean;
}
