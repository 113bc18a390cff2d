/*
 * Draws one supplement as a card: name and description beside a picture, one button, optional
 * instructions and a coloured bar at the foot. The caller steers it by props: passing navigation
 * decides where the button leads, and expanded decides whether the instructions may show. The card
 * holds no state and makes no request; all it shows comes from the product it is given.
 */
import { Image, useWindowDimensions, View } from 'react-native';

import { CategoryColor } from '@/common/models';
import { Button, Typography } from '@/components';
import type { HomeNavigation } from '@/navigation/routes';
import {
  BLUE,
  CONTENT_MARGIN,
  DIVIDER_BORDER_COLOR,
  LIGHT_GOLD,
  RED,
  SAFETY_GREEN,
  SPACING,
  WHITE,
} from '@/styles/constants';
import type { SupplementProduct } from '@/features/training/api/trainingPrograms';
import { openStorePage } from './openStorePage';

export type SupplementProps = {
  product: SupplementProduct;
  /** With it the card leads to the product page; without it, to the web store. */
  navigation?: HomeNavigation<'SupplementTips'>;
  expanded?: boolean;
};

/**
 * Used for the picture itself and for the width of the text column beside it, so the two change
 * together.
 */
const PICTURE_SIZE = 140;

/**
 * Keyed by plain strings because the colour is looked up by whatever the product carries. A value
 * with no entry here, such as 'Purple', gives undefined, and the bar is then drawn transparent at
 * the same height.
 */
const BAR_COLORS: Record<string, string> = {
  [CategoryColor.Blue]: BLUE,
  [CategoryColor.Red]: RED,
  [CategoryColor.Green]: SAFETY_GREEN,
  [CategoryColor.Tan]: LIGHT_GOLD,
};

/** One recommended supplement. */
export default function Supplement({ product, navigation, expanded = false }: SupplementProps) {
  // Follows the window, so the column is measured again after a rotation. If the margin were 16, a
  // window 390 wide would give a column of 390 - 140 - 32 = 218.
  const { width } = useWindowDimensions();
  // Splitting an empty string would give one empty line, and the How to Use heading would then
  // stand over nothing. The check gives an empty list instead, which hides the whole section.
  // Blank lines inside the text are kept as lines of their own.
  const instructions = product.instructions ? product.instructions.split('\n') : [];
  const barColor = BAR_COLORS[product.categoryColor];

  return (
    <View style={{ backgroundColor: WHITE, marginBottom: 2 * SPACING }}>
      <View style={{ flexDirection: 'row' }}>
        {/* The column's content is as wide as the window less the picture and four margins
            (the screen's two and its own two), so column and picture fill the card. */}
        <View
          style={{
            width: width - PICTURE_SIZE - 2 * CONTENT_MARGIN,
            padding: CONTENT_MARGIN,
            gap: SPACING,
          }}
        >
          <Typography variant="h3" tight numberOfLines={2} ellipsizeMode="tail">
            {product.name}
          </Typography>
          <Typography variant="p2" tight numberOfLines={3} ellipsizeMode="tail">
            {product.description}
          </Typography>
          {/* At least 150 wide, wider where the title needs it: "View Details" does not fit. */}
          <View style={{ minWidth: 150, alignSelf: 'flex-start' }}>
            {navigation ? (
              <Button
                title="View Details"
                color="secondary"
                onPress={() => navigation.navigate('ProductDetails', { id: product.id })}
              />
            ) : (
              <Button
                title="Shop Now"
                color="secondary"
                onPress={() => openStorePage(product.shopifyHandle)}
              />
            )}
          </View>
        </View>
        <Image
          source={product.imageUrl ? { uri: product.imageUrl } : undefined}
          style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
          accessibilityIgnoresInvertColors
        />
      </View>
      {expanded && instructions.length > 0 ? (
        <View
          style={{
            borderTopWidth: 1,
            borderTopColor: DIVIDER_BORDER_COLOR,
            padding: CONTENT_MARGIN,
            gap: SPACING,
          }}
        >
          <Typography variant="h3" tight>
            How to Use
          </Typography>
          {instructions.map((line, index) => (
            <Typography key={index} variant="p2" tight>
              {line}
            </Typography>
          ))}
        </View>
      ) : null}
      <View
        testID="category-bar"
        style={{ height: 4, backgroundColor: barColor ?? 'transparent' }}
      />
    </View>
  );
}
