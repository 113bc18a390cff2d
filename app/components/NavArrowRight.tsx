/*
 * Draws the right arrow with a margin of 5 unless told otherwise; the caller's style comes last
 * and wins.
 */
import { NavArrow, type NavArrowProps } from './NavArrow';

export type NavArrowRightProps = NavArrowProps & { ignoreDefaultLayoutStyles?: boolean };

export function NavArrowRight({ ignoreDefaultLayoutStyles, style, ...rest }: NavArrowRightProps) {
  const ownStyle = ignoreDefaultLayoutStyles ? undefined : { marginRight: 5 };
  return <NavArrow {...rest} name="angle-right" style={[ownStyle, style]} />;
}
