import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { useScreen } from '@/common/hooks/useScreen';
import { Typography } from './Typography';

export type HeaderTitleProps = {
  title?: ReactNode;
  secondRow?: ReactNode;
};

/** The title of a navigation header, with an optional second row below it. */
export function HeaderTitle({ title, secondRow }: HeaderTitleProps) {
  const { width } = useScreen();
  const hasSecondRow = secondRow !== undefined && secondRow !== null && secondRow !== '';
  // Android's header gives a custom title no width of its own; without one it would not
  // centre or end in an ellipsis.
  const blockStyle = Platform.OS === 'ios' ? undefined : { width: width * 0.7 };
  return (
    <View style={blockStyle}>
      <Typography
        variant="h3"
        centered
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ marginTop: hasSecondRow ? 5 : 7 }}
      >
        {title}
      </Typography>
      {hasSecondRow ? (
        <Typography variant="p2" centered>
          {secondRow}
        </Typography>
      ) : null}
    </View>
  );
}
