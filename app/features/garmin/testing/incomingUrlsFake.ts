/** A stand-in for the platform's incoming-URL events: tests deliver the URLs themselves. */
type Listener = (url: string) => void;

const listeners = new Set<Listener>();
export const trustedSenders: string[] = [];

export const addIncomingUrlListener = jest.fn((listener: Listener, trustedSender: string) => {
  listeners.add(listener);
  trustedSenders.push(trustedSender);
  return { remove: () => listeners.delete(listener) };
});

export const listenerCount = () => listeners.size;

/** Hands `url` to every current listener, as the platform would. */
export function deliverUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function resetIncomingUrls(): void {
  listeners.clear();
  trustedSenders.length = 0;
  addIncomingUrlListener.mockClear();
}
