/*
 * Lays out a static page from constant tables: swatch arrays feed `SwatchRow`, sample arrays feed
 * `Samples`, and the links and buttons are written out directly. The page holds no state and
 * fetches nothing. The tables are built once, when the module loads, and their order is the order
 * on screen. The tests compare the sample labels with that order, so adding, removing or moving a
 * sample means changing the expected list as well.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  ScreenWithSafeArea,
  ScrollView,
  Typography,
  UnderlinedLink,
} from '@/components';
import {
  BLUE,
  BLUE1,
  BLUE2,
  CONTENT_MARGIN,
  GREEN1,
  GREEN2,
  GREY0,
  GREY0_INVERSE,
  GREY1,
  GREY1_INVERSE,
  GREY2,
  GREY2_INVERSE,
  LIGHT_GOLD,
  MODAL_BACKGROUND_DARK_COLOR,
  OLIVE_GREEN,
  ORANGE1,
  ORANGE2,
  RED,
  RED1,
  RED2,
  SAFETY_GREEN,
  SPACING,
} from '@/styles/constants';

/**
 * `name` serves as React key, accessibility label and caption, so it must be unique within one
 * row. It may recur in another row, as GREY0 does in the light greys and the brand colours.
 */
type Swatch = { name: string; color: string };

const LIGHT_GREYS: Swatch[] = [
  { name: 'GREY0', color: GREY0 },
  { name: 'GREY1', color: GREY1 },
  { name: 'GREY2', color: GREY2 },
];
const DARK_GREYS: Swatch[] = [
  { name: 'GREY0_INVERSE', color: GREY0_INVERSE },
  { name: 'GREY1_INVERSE', color: GREY1_INVERSE },
  { name: 'GREY2_INVERSE', color: GREY2_INVERSE },
];
const BRAND_COLORS: Swatch[] = [
  { name: 'RED', color: RED },
  { name: 'LIGHT_GOLD', color: LIGHT_GOLD },
  { name: 'SAFETY_GREEN', color: SAFETY_GREEN },
  { name: 'OLIVE_GREEN', color: OLIVE_GREEN },
  { name: 'BLUE', color: BLUE },
  { name: 'GREY0', color: GREY0 },
];
/**
 * Kept apart from the reds and blues so that each group starts a row of its own under the shared
 * "Theme Colors" heading.
 */
const GREENS_AND_ORANGES: Swatch[] = [
  { name: 'GREEN1', color: GREEN1 },
  { name: 'GREEN2', color: GREEN2 },
  { name: 'ORANGE1', color: ORANGE1 },
  { name: 'ORANGE2', color: ORANGE2 },
];
const REDS_AND_BLUES: Swatch[] = [
  { name: 'RED1', color: RED1 },
  { name: 'RED2', color: RED2 },
  { name: 'BLUE1', color: BLUE1 },
  { name: 'BLUE2', color: BLUE2 },
];

/**
 * The order here is the order of the samples within each paragraph variant.
 */
const BODY_COLORS = ['primary', 'secondary', 'success', 'warning', 'error', 'info'] as const;

/**
 * `variant` and `color` go to `Typography` and also form the label and the key, so a pair may
 * appear only once in an array.
 */
type Sample = { variant: string; color: string; inverted?: boolean };

/**
 * Changes the first letter only: "primary" becomes "Primary". An empty text comes back empty,
 * since `charAt(0)` then gives an empty string.
 */
function capitalise(text: string) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * `onDark` changes only the caption colour. The dark background comes from the caller's `darkHalf`
 * style, so the two have to be used together for the names to stay readable.
 */
function SwatchRow({ swatches, onDark = false }: { swatches: Swatch[]; onDark?: boolean }) {
  return (
    <View style={styles.swatchRow}>
      {swatches.map((swatch) => (
        <View key={swatch.name} style={styles.swatchCell}>
          <View
            accessibilityLabel={swatch.name}
            style={[styles.swatch, { backgroundColor: swatch.color }]}
          />
          <Typography
            variant="subtext"
            style={[styles.name, { color: onDark ? GREY1_INVERSE : GREY1 }]}
          >
            {swatch.name}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * A sample of h1 and primary gets the key "h1-primary" and reads "h1: Primary". The label is one
 * template string, not text and expressions side by side, so the node's `children` is a single
 * string, which is what the tests compare.
 */
function Samples({ samples }: { samples: Sample[] }) {
  return (
    <>
      {samples.map(({ variant, color, inverted }) => (
        <Typography key={`${variant}-${color}`} variant={variant} color={color} inverted={inverted}>
          {`${variant}: ${capitalise(color)}`}
        </Typography>
      ))}
    </>
  );
}

const HEADING_SAMPLES: Sample[] = [
  // A primary h1 and a secondary h2 are light texts; drawn inverted they show on this page.
  { variant: 'h1', color: 'primary', inverted: true },
  { variant: 'h1', color: 'secondary' },
  { variant: 'h2', color: 'primary' },
  { variant: 'h2', color: 'secondary', inverted: true },
  { variant: 'h3', color: 'primary' },
  { variant: 'h3', color: 'secondary' },
];
/**
 * `flatMap` joins the two inner arrays into one flat list: p1 in six colours, then p2 in the same
 * six, 12 samples in all.
 */
const PARAGRAPH_SAMPLES: Sample[] = ['p1', 'p2'].flatMap((variant) =>
  BODY_COLORS.map((color) => ({ variant, color })),
);
/**
 * Overline alone also comes in error and success, with error first, unlike `BODY_COLORS`; the
 * tests expect this order.
 */
const SMALL_TEXT_SAMPLES: Sample[] = [
  { variant: 'caption', color: 'primary' },
  { variant: 'caption', color: 'secondary' },
  { variant: 'overline', color: 'primary' },
  { variant: 'overline', color: 'secondary' },
  { variant: 'overline', color: 'error' },
  { variant: 'overline', color: 'success' },
  { variant: 'subtext', color: 'primary' },
  { variant: 'subtext', color: 'secondary' },
];

/** A developer page: the theme's colours and the kit's texts, links and buttons. */
export function StyleSheetScreen() {
  // The links and buttons get no press handler, as they are here for their looks. The `ScrollView`
  // gets no refresh control either, which the tests check.
  return (
    <ScreenWithSafeArea>
      <ScrollView>
        <View style={styles.page}>
          <Typography variant="h2">Greys</Typography>
          <View style={styles.halves}>
            <View style={[styles.half, styles.lightHalf]}>
              <SwatchRow swatches={LIGHT_GREYS} />
            </View>
            <View style={[styles.half, styles.darkHalf]}>
              <SwatchRow swatches={DARK_GREYS} onDark />
            </View>
          </View>

          <Typography variant="h2" style={styles.section}>
            Brand Colors
          </Typography>
          <SwatchRow swatches={BRAND_COLORS} />

          <Typography variant="h2" style={styles.section}>
            Theme Colors
          </Typography>
          <Typography variant="h3">Greens, Oranges, Reds, Blues</Typography>
          <SwatchRow swatches={GREENS_AND_ORANGES} />
          <SwatchRow swatches={REDS_AND_BLUES} />
        </View>

        <Divider />
        <View style={styles.page}>
          <Typography variant="h1" inverted>
            Typography
          </Typography>
        </View>
        <Divider />

        <View style={styles.page}>
          <Samples samples={HEADING_SAMPLES} />
        </View>
        <Divider />
        <View style={styles.page}>
          <Samples samples={PARAGRAPH_SAMPLES} />
        </View>
        <Divider variant="subHeader" />
        <View style={styles.page}>
          <Samples samples={SMALL_TEXT_SAMPLES} />

          <View style={styles.section}>
            <UnderlinedLink text="Content Link: Primary" />
            <UnderlinedLink text="Content Link: Secondary" color="secondary" />
            <UnderlinedLink text="Content Link: Primary" />
            <UnderlinedLink text="Content Link: Secondary" color="secondary" />
          </View>

          <View style={styles.section}>
            <Button title="PRIMARY" color="primary" />
            <Button title="primary (disabled)" color="primary" disabled />
            <Button title="secondary" color="secondary" />
            <Button title="secondary (disabled)" color="secondary" disabled />
          </View>
          <View style={styles.gap} />
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

/**
 * A cell is at least 48 wide around a 40 by 40 square, so a longer name can widen its cell, and
 * cells that no longer fit move to the next line. In the greys section, `flex: 1` on both halves
 * splits the width evenly.
 */
const styles = StyleSheet.create({
  page: { padding: CONTENT_MARGIN },
  section: { marginTop: CONTENT_MARGIN },
  halves: { flexDirection: 'row', marginTop: SPACING },
  half: { flex: 1, padding: SPACING },
  lightHalf: {},
  darkHalf: { backgroundColor: MODAL_BACKGROUND_DARK_COLOR },
  swatchRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING },
  swatchCell: { minWidth: 48, marginRight: 1.5 * SPACING, marginBottom: SPACING },
  swatch: { width: 40, height: 40 },
  name: { fontSize: 10, marginTop: 2 },
  gap: { height: 20 },
});
