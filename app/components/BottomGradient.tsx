import { LinearGradient } from 'expo-linear-gradient';

import { useScreen } from '@/common/hooks/useScreen';
import { MODAL_BACKGROUND_COLOR } from '@/styles/constants';

const GRADIENT_HEIGHT = 100;

/**
 * A fade into the screen's background that lies just above its parent's top edge. Put at
 * the top of a bar fixed to the foot of a screen, it fades the content scrolling beneath.
 */
export function BottomGradient() {
  const { width } = useScreen();
  return (
    <LinearGradient
      colors={[`${MODAL_BACKGROUND_COLOR}00`, `${MODAL_BACKGROUND_COLOR}ff`]}
      style={{
        position: 'absolute',
        pointerEvents: 'none',
        left: 0,
        top: -GRADIENT_HEIGHT,
        height: GRADIENT_HEIGHT,
        width,
      }}
    />
  );
}
