/*
 * Lays out rows of labelled values, each row with an icon cell on the left and its figures sharing
 * the remaining width equally. A row's position picks its icon, and the dark flag switches line
 * colour, text inversion and row width together.
 */
import FontAwesome5 from '@/components/icons/FontAwesome5';
import { View } from 'react-native';

import { Typography } from '@/components';
import { DIVIDER_BORDER_COLOR, GREY2_INVERSE, SPACING } from '@/styles/constants';
import type { Figure } from './garminFigures';

/**
 * Matched to the rows by index and used as their React keys, so reordering the rows changes their
 * icons, and a fourth row would have neither.
 */
const ROW_ICONS = ['road', 'heartbeat', 'fire'] as const;

/** Rows of figures, each led by its icon cell (road, heartbeat, fire). */
export function GarminFigureRows({
  rows,
  dark,
  iconColor,
  figureVariant,
}: {
  /**
   * Labels must differ within a row, since each is its cell's key.
   */
  rows: Figure[][];
  dark: boolean;
  iconColor: string;
  figureVariant: 'h3' | 'p1';
}) {
  const line = dark ? GREY2_INVERSE : DIVIDER_BORDER_COLOR;
  return (
    <>
      {rows.map((row, index) => (
        <View
          key={ROW_ICONS[index]}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: SPACING,
            width: dark ? '100%' : '90%',
            alignSelf: 'center',
          }}
        >
          <View
            style={{ width: 50, alignItems: 'center', borderRightWidth: 1, borderRightColor: line }}
          >
            <FontAwesome5 name={ROW_ICONS[index]} size={23} color={iconColor} />
          </View>
          {row.map((cell) => (
            <View key={cell.label} style={{ flex: 1, paddingHorizontal: SPACING * 2 }}>
              <Typography
                variant="subtext"
                tight
                inverted={dark}
                style={dark ? undefined : { color: iconColor }}
              >
                {cell.label}
              </Typography>
              <Typography variant={figureVariant} tight inverted={dark}>
                {cell.value}
              </Typography>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}
