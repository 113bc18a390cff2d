import { NavArrow, type NavArrowProps } from './NavArrow';

/** The caller's `style` is not taken: the chevron keeps its own margin. */
export function NavArrowUp({ style: _ignored, ...rest }: NavArrowProps) {
  return <NavArrow {...rest} name="angle-up" style={{ marginRight: 5 }} />;
}
