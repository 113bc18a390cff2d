import { Divider as KitDivider } from '@rneui/themed';

import { DIVIDER_BORDER_COLOR } from '@/styles/constants';

export type DividerProps = {
  orientation?: 'horizontal' | 'vertical';
  /** "header" draws the thick rule; any other value (callers use "normal", "subHeader") a thin one. */
  variant?: string;
};

export function Divider({ orientation = 'horizontal', variant = 'header' }: DividerProps) {
  return (
    <KitDivider
      orientation={orientation}
      width={variant === 'header' ? 5 : 1}
      color={DIVIDER_BORDER_COLOR}
    />
  );
}
