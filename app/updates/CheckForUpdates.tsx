import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { get } from '../common/http';
import {
  isKnownStatus,
  MobileUpdateStatus,
  mobileStatusPath,
  type MobileStatus,
} from './mobileStatus';
import { OptionalUpdate } from './OptionalUpdate';
import { RequiredUpdate } from './RequiredUpdate';

const PASSED: MobileStatus = { status: MobileUpdateStatus.Ok, version: '' };

/**
 * Asks the service once per launch whether this version may be used, and draws nothing
 * (the splash screen stays) until it answers. A failed or stalled request (the REST
 * client times out) and an unknown status let the app through, so that the app never
 * stays on the splash screen.
 */
export function CheckForUpdates({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<MobileStatus>();
  const passOptional = useCallback(
    () => setStatus((current) => current && { ...current, status: MobileUpdateStatus.Ok }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    get(mobileStatusPath())
      .then((response) => {
        const answer = response.data as Partial<MobileStatus> | undefined;
        const known = answer && typeof answer === 'object' && isKnownStatus(answer.status);
        if (!cancelled) {
          setStatus(known ? (answer as MobileStatus) : PASSED);
        }
      })
      .catch((error: unknown) => {
        console.warn('The app status check failed; letting the app through', describe(error));
        if (!cancelled) {
          setStatus(PASSED);
        }
      });
    return () => {
      cancelled = true;
    };
  }, []);

  if (!status) {
    return null;
  }
  switch (status.status) {
    case MobileUpdateStatus.Optional:
      return <OptionalUpdate status={status} onHandled={passOptional} />;
    case MobileUpdateStatus.Required:
      return <RequiredUpdate status={status} />;
    default:
      return <>{children}</>;
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');
