import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { awaitToastHost } from '@/common/utils/toast';
import { whenSplashHidden } from '@/platform/splashScreen';
import { toastConfig } from './toastConfig';

/**
 * The root's toast host. The browser mounts it in the frame after the first screen rather
 * than before it: the host runs the animation library and its lists (a sixth of the script the
 * welcome screen runs), and nothing is toasted before anything can fail. A toast asked for
 * sooner mounts it at once and shows when it is up. Mounted before any sheet can open, so a
 * sheet's own host, mounted later, still takes the sheet's toasts.
 */
export function RootToast() {
  const [mounted, setMounted] = useState(false);
  const [reportMounted] = useState(() => awaitToastHost(() => setMounted(true)));

  useEffect(() => {
    if (mounted) {
      reportMounted();
      return;
    }
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = whenSplashHidden(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setMounted(true));
      });
    });
    return () => {
      stopWaiting();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [mounted, reportMounted]);

  return mounted ? <Toast config={toastConfig} topOffset={50} /> : null;
}
