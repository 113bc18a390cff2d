import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A hexagon on its point with a figure and a lightning bolt cut out, in the given colour. */
export function HexagonBadgeIcon({ color = 'black', ...props }: SvgProps) {
  return (
    <Svg width={103} height={119} viewBox="0 0 103 119" color={color} {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M51.5 0 103 29.75v59.5L51.5 119 0 89.25v-59.5L51.5 0Zm0 26a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM36 50c-3 0-5 2-5 5v20h8v22h25V75h8V55c0-3-2-5-5-5H36Zm19 6-9 14h6l-3 12 10-16h-6l2-10Z"
      />
    </Svg>
  );
}
