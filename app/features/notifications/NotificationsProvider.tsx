import type { ReactNode } from 'react';

/** Stands around the home tabs; push registration and message handling join it later. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
