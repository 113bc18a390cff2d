import { errorText } from './errorText';

/** A listener of an app-wide event; it gets the payload the event was raised with. */
export type AppEventListener = (payload?: unknown) => void;

export interface AppEventSubscription {
  remove(): void;
}

/** The app-wide event emitter through which features that do not know each other meet. */
export interface AppEvents {
  emitAppEvent(name: string, payload?: unknown): void;
  addAppEventListener(name: string, listener: AppEventListener): AppEventSubscription;
}

const listeners = new Map<string, Set<AppEventListener>>();

export const appEvents: AppEvents = {
  emitAppEvent(name, payload) {
    const current = listeners.get(name);
    if (!current) {
      return;
    }
    // A copy, so that listeners added or removed while the event is delivered do not change
    // who receives this one.
    for (const listener of [...current]) {
      try {
        listener(payload);
      } catch (error) {
        // One listener's fault must not keep the event from the others.
        console.error(`A listener of "${name}" failed`, errorText(error));
      }
    }
  },
  addAppEventListener(name, listener) {
    let current = listeners.get(name);
    if (!current) {
      current = new Set();
      listeners.set(name, current);
    }
    // Each subscription is its own wrapper, so adding one function twice needs two removals.
    const entry: AppEventListener = (payload) => listener(payload);
    current.add(entry);
    return {
      remove() {
        listeners.get(name)?.delete(entry);
      },
    };
  },
};

export const { emitAppEvent, addAppEventListener } = appEvents;
