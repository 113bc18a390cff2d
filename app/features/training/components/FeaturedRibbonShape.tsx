/*
 * Draws a diagonal band whose inner edge joins (0, 80.5) and (80.5, 0); its other two corners lie
 * outside the 80 by 80 square and are clipped away.
 */
import Svg, { ClipPath, Defs, G, Polygon, Rect, type SvgProps } from 'react-native-svg';

import { RED } from '@/styles/constants';

/** The corner band of a featured program, clipped to its square. */
export default function FeaturedRibbonShape(props: SvgProps) {
  // Spread last, so a caller's size or fill replaces these defaults.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill={RED} {...props}>
      <Defs>
        <ClipPath id="featured-ribbon-clip">
          <Rect x={0} y={0} width={80} height={80} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#featured-ribbon-clip)">
        <Polygon points="0,80.5 80.5,0 104.541,24.042 24.041,104.542" />
      </G>
    </Svg>
  );
}
