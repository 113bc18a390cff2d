/*
 * Draws three tab bar icons as vector shapes in a single colour that the caller passes as `fill`.
 * Each icon keeps its own viewBox, and the SVG default scales it evenly and centres it, so a shape
 * that is not square leaves empty margins instead of stretching.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type TabIconProps = { fill: string; width?: number; height?: number };

/** A compass dial with a needle. */
export function ExploreTabIcon({ fill, width = 51, height = 51 }: TabIconProps) {
  // The even-odd rule cuts the dial's inner circle out of the outer one. The needle's hub is a
  // hole too, but because its arcs wind against the needle's outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 70.54 70.12">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M35.27 0C54.75 0 70.54 15.7 70.54 35.06S54.75 70.12 35.27 70.12 0 54.42 0 35.06 15.79 0 35.27 0Zm0 7.5C20 7.5 7.6 19.84 7.6 35.06S20 62.62 35.27 62.62 62.94 50.28 62.94 35.06 50.55 7.5 35.27 7.5Z"
      />
      <Path
        fill={fill}
        d="M49.9 20.3 40.2 40.1 20.6 49.8 30.3 30Zm-14.6 10.8a3.9 3.9 0 1 0 0 7.9 3.9 3.9 0 0 0 0-7.9Z"
      />
    </Svg>
  );
}

/** A dumbbell. */
export function TrainTabIcon({ fill, width = 51, height = 51 }: TabIconProps) {
  // At the default size the scale is 51 / 98.18, about 0.52: the drawing is some 36 high, with
  // about 7.5 empty above and below. The plates mirror around x = 49.09, so move them in pairs.
  return (
    <Svg width={width} height={height} viewBox="0 0 98.18 69.28">
      <Rect fill={fill} x="0" y="24.64" width="8" height="20" rx="3" />
      <Rect fill={fill} x="10" y="10.64" width="13" height="48" rx="4" />
      <Rect fill={fill} x="25" y="2.64" width="11" height="64" rx="4" />
      <Rect fill={fill} x="36" y="29.64" width="26.18" height="10" />
      <Rect fill={fill} x="62.18" y="2.64" width="11" height="64" rx="4" />
      <Rect fill={fill} x="75.18" y="10.64" width="13" height="48" rx="4" />
      <Rect fill={fill} x="90.18" y="24.64" width="8" height="20" rx="3" />
    </Svg>
  );
}

/** A running figure with speed lines. */
export function ProfileTabIcon({ fill, width = 51, height = 51 }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75.6 70.04">
      <Circle fill={fill} cx="52.6" cy="8.5" r="8.5" />
      <Path
        fill={fill}
        d="M40.4 19.2 58.8 22l9.6 13.4-5.7 3.8-7.4-10.2-6.3-.9 5.4 14.6 8.3 9.8-1.5 17.5h-7.2l1.3-14.8-10.2-10.3-5.6 11.5-16.1 6-2.4-6.6 13.3-5 10-26.4-6 .9-6.1 9.4-5.9-3.8L29 21.8Z"
      />
      <Rect fill={fill} x="0" y="26" width="20" height="5" rx="2.5" />
      <Rect fill={fill} x="4" y="36" width="16" height="5" rx="2.5" />
      <Rect fill={fill} x="8" y="46" width="12" height="5" rx="2.5" />
    </Svg>
  );
}
