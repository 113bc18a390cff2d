import FontAwesome5 from './icons/FontAwesome5';
import type { ComponentProps } from 'react';

import { GREY1 } from '@/styles/constants';

/** The glyph size of every arrow. */
export const NAV_ARROW_SIZE = 25;
/** The width that an arrow glyph takes beside a text. */
export const NAV_ARROW_WIDTH = 13;

export type NavArrowProps = Partial<ComponentProps<typeof FontAwesome5>>;

/** A Font Awesome 5 glyph in the arrows' size and grey; every prop given wins. */
export function NavArrow(props: NavArrowProps) {
  return <FontAwesome5 name="angle-right" size={NAV_ARROW_SIZE} color={GREY1} {...props} />;
}
