import type {
  IncomingUrlListener,
  IncomingUrls,
  IncomingUrlSubscription,
} from './incomingUrls.types';

export type { IncomingUrlListener, IncomingUrls, IncomingUrlSubscription };

/** The message a page posts to hand the browser build a link: `{type, url}`. */
export const INCOMING_URL_MESSAGE = 'zorvik:incoming-url';

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** The origin of an http(s) address as a browser reports it, or undefined. */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^\s/?#@]+)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  return `${scheme}://${host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

export const incomingUrls: IncomingUrls = {
  addIncomingUrlListener(listener, trustedSender) {
    const trusted = originOf(trustedSender);
    const onMessage = (event: MessageEvent) => {
      // Any page the app opened, and any frame, can post to it: only the service's own pages
      // may hand it a link.
      if (!trusted || event.origin !== trusted) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url } = data as { type?: unknown; url?: unknown };
      if (type === INCOMING_URL_MESSAGE && typeof url === 'string') listener(url);
    };
    window.addEventListener('message', onMessage);
    return { remove: () => window.removeEventListener('message', onMessage) };
  },
};

export const { addIncomingUrlListener } = incomingUrls;
