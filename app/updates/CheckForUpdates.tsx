import { useCallback, useState, type ReactNode } from 'react';

import { MobileUpdateStatus, useMobileStatusQuery } from './api/mobileStatus';
import { OptionalUpdate } from './OptionalUpdate';
import { RequiredUpdate } from './RequiredUpdate';

/**
 * Asks the service once per launch whether this version may be used, and draws nothing
 * (the splash screen stays) until it answers.
 */
export function CheckForUpdates({ children }: { children: ReactNode }) {
  const { data: status } = useMobileStatusQuery();
  const [optionalHandled, setOptionalHandled] = useState(false);
  const passOptional = useCallback(() => setOptionalHandled(true), []);

  if (!status) {
    return null;
  }
  if (status.status === MobileUpdateStatus.Optional && !optionalHandled) {
    return <OptionalUpdate status={status} onHandled={passOptional} />;
  }
  if (status.status === MobileUpdateStatus.Required) {
    return <RequiredUpdate status={status} />;
  }
  return <>{children}</>;
}
