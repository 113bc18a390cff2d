import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Puts the keyboard's (in the browser) or the screen reader's focus on a control that has
 * just taken the place of the one that was pressed, which would otherwise drop it.
 */
export function moveFocus(target: View | null): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    (target as unknown as { focus?: () => void }).focus?.();
  } else {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }
}
