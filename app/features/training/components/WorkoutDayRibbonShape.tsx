import Svg, { ClipPath, Defs, Path, Rect, type SvgProps } from 'react-native-svg';

const RIBBON_YELLOW = '#DCFF00';

/** A band with a slanted end followed by two slanted stripes; the drawing's right end is empty. */
export function WorkoutDayRibbonShape(props: SvgProps) {
  return (
    <Svg width={106} height={24} viewBox="0 0 106 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="workout-day-ribbon">
          <Path d="M0 0H69L58.44 24H0Z" />
          <Path d="M74.16 0H79.4L68.966 24H63.686Z" />
          <Path d="M84.16 0H89.4L78.966 24H73.686Z" />
        </ClipPath>
      </Defs>
      <Rect width={89.4} height={24} fill={RIBBON_YELLOW} clipPath="url(#workout-day-ribbon)" />
    </Svg>
  );
}
