/*
 * Sets the glyph after the spread, so callers cannot change it.
 */
import { NavArrow, type NavArrowProps } from './NavArrow';

export function NavArrowLeft(props: NavArrowProps) {
  return <NavArrow {...props} name="angle-left" />;
}
