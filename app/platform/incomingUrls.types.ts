export type IncomingUrlListener = (url: string) => void;

export interface IncomingUrlSubscription {
  remove(): void;
}

/** Links into the app (its own scheme) that arrive while it runs. */
export interface IncomingUrls {
  /**
   * Calls `listener` with every incoming URL until the subscription is removed. Phones hear
   * them from the system. The browser build has no such links: there a page whose origin is
   * that of `trustedSender` (an address) stands in, by posting the app a message; messages
   * from any other origin are ignored.
   */
  addIncomingUrlListener(
    listener: IncomingUrlListener,
    trustedSender: string,
  ): IncomingUrlSubscription;
}
