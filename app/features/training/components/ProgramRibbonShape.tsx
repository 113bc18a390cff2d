import Svg, { Polygon, type SvgProps } from 'react-native-svg';

import { SAFETY_GREEN } from '@/styles/constants';

/** The weeks ribbon: a band with a slanted end and two stripes after it. */
export default function ProgramRibbonShape(props: SvgProps) {
  return (
    <Svg width={106} height={24} viewBox="0 0 106 24" fill={SAFETY_GREEN} {...props}>
      <Polygon points="0,0 79,0 68.44,24 0,24" />
      <Polygon points="84.16,0 89.4,0 78.966,24 73.686,24" />
      <Polygon points="94.16,0 99.4,0 88.966,24 83.686,24" />
    </Svg>
  );
}
