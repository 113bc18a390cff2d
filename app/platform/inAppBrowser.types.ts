/** The in-app browser: a page shown over the app, which the user or the app closes. */
export interface InAppBrowser {
  /**
   * Opens `url` (http or https) and resolves once the browser has closed, however it closed.
   * Where the device offers no in-app browser, the system browser takes the address and the
   * call resolves at once. Rejects, opening nothing, for any other scheme, and when the
   * address cannot be opened at all.
   */
  openInAppBrowser(url: string): Promise<void>;
  /** Closes the in-app browser when one is open; otherwise does nothing. */
  closeInAppBrowser(): void;
}
