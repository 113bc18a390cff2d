/*
 * Decides in one effect whether to offer the update, and reports through onHandled once the app
 * may go on. The declined version is read first; a match or a failed read goes on without an
 * alert, otherwise the pressed button decides.
 */
import { useEffect } from 'react';

import { describeHttpError } from '@/common/http/types';
import { getIgnoreUpdateVersion, ignoreUpdate } from '@/common/preferences';
import { openInStore } from '@/common/utils/openInStore';
import { showAlert } from '@/platform/alert';
import { hideSplash } from '@/platform/splashScreen';
import type { UpdateOffer } from './api/mobileStatus';
import { updateButtonTitle } from './updateButtonTitle';

const NOTICE =
  'A new version of the Zorvik Training app is available. Please update to receive the best experience.';

/** Offers an optional update unless the user declined this version before; draws nothing. */
export function OptionalUpdate({
  status,
  onHandled,
}: {
  status: UpdateOffer;
  onHandled: () => void;
}) {
  // A new status object or callback runs the offer again, so the parent keeps onHandled stable
  // with useCallback.
  useEffect(() => {
    const handled = () => onHandled();
    let cancelled = false;

    const offer = async () => {
      let declined: string | null | undefined;
      try {
        declined = await getIgnoreUpdateVersion();
      } catch (error) {
        // An unreadable preference must not keep the app behind the splash screen.
        console.warn('Could not read the declined update version', describeHttpError(error));
        handled();
        return;
      }
      // The component may have unmounted during the read; an alert now would belong to no one.
      if (cancelled) return;
      if (declined === status.version) {
        handled();
        return;
      }
      hideSplash();
      // A missing or empty message leaves the notice alone.
      const message = status.message ? `${NOTICE}\n\n${status.message}` : NOTICE;
      showAlert('Update Available', message, [
        {
          text: 'Not Now',
          style: 'cancel',
          // The catch comes before finally, so a failed write is logged and the app still opens,
          // but only after the attempt has ended.
          onPress: () => {
            ignoreUpdate(status.version)
              .catch((error: unknown) =>
                console.warn(
                  'Could not store the declined update version',
                  describeHttpError(error),
                ),
              )
              .finally(handled);
          },
        },
        {
          text: updateButtonTitle(),
          style: 'default',
          // Stores nothing, so the same version can be offered again at a later launch.
          onPress: () => {
            openInStore.listing();
            handled();
          },
        },
      ]);
    };

    void offer();
    return () => {
      cancelled = true;
    };
  }, [status, onHandled]);

  return null;
}
