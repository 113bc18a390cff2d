/*
 * Holds the table of common style entries and hands it out as a sheet that compiles an entry on
 * first read. `makeSharedStyles` builds the plain table, then defines one getter per name on an
 * empty object; the getters of a sheet share one map of compiled entries. The platform is read
 * while the table is built, so a sheet keeps the font sizes and weights of the platform it was
 * made on.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  BOLD_FONT_WEIGHT,
  BORDER_RADIUS_INPUTS,
  CONTENT_MARGIN,
  CUSTOM_BUTTON_BORDER_RADIUS,
  DIVIDER_BORDER_COLOR,
  EXERCISE_ALTERNATE_ROW_COLOR,
  FONT_FAMILY_BOLD,
  FORM_INPUT_LABEL_COLOR,
  GREY0,
  GREY1,
  INPUT_FIELD_PADDING,
  LINK_FONT_SIZE,
  RED1,
  REDUCED_FONT_SIZE_FOR_INPUTS,
  SECTION_MARGIN,
  SPACING,
  STANDARD_FONT_SIZE,
  WHITE,
} from './constants';
import { iosFontWeight } from './fontWeight';

// Typed as a sheet's entries, but left as written: see makeSharedStyles.
const entries = <T extends StyleSheet.NamedStyles<T>>(table: T & StyleSheet.NamedStyles<T>): T =>
  table;

// The entries every component's style hook starts from.
function sharedStyleTable() {
  // Most distances are multiples of the constants: with SPACING 8, `scrollViewContent` gets 40 and
  // `noHeaderPage` 28, and `sectionContainerRoot` comes to 32 - 2 * 16 = 0. A change to a constant
  // therefore moves many entries at once. `hookFormTextWithErrorContainerStyle` sets only the
  // border, leaving ground, radius and padding to the style it is combined with.
  return entries({
    rootContainer: { flex: 1, width: '100%', height: '100%' },
    sectionContainerRoot: { marginTop: SECTION_MARGIN - 2 * CONTENT_MARGIN },
    sectionContainer: { marginTop: SECTION_MARGIN },
    contentContainer: { marginTop: CONTENT_MARGIN },
    flexContainer: { flex: 1 },
    container: { padding: CONTENT_MARGIN },
    card: { paddingTop: SPACING },
    scrollViewContent: { paddingBottom: 5 * SPACING },
    scrollViewContentGradient: { paddingBottom: 100 },
    whiteContainer: { backgroundColor: WHITE },
    grayContainer: { backgroundColor: EXERCISE_ALTERNATE_ROW_COLOR },
    underlineLinkText: {
      textDecorationLine: 'underline',
      fontSize: LINK_FONT_SIZE,
      paddingVertical: SPACING,
      paddingBottom: 8,
      fontFamily: FONT_FAMILY_BOLD,
      fontWeight: iosFontWeight(BOLD_FONT_WEIGHT),
    },
    bottomBorderContainer: { borderBottomWidth: 1, borderBottomColor: DIVIDER_BORDER_COLOR },
    shadow: {
      elevation: 8,
      shadowColor: GREY0,
      shadowOffset: { width: 3, height: 3 },
      shadowOpacity: 0.2,
      backgroundColor: '#000',
    },
    row: { flexDirection: 'row' },
    tappable: {
      borderRadius: CUSTOM_BUTTON_BORDER_RADIUS,
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 1 },
      shadowRadius: 1,
      shadowOpacity: 0.3,
      elevation: 4,
    },
    noHeaderPage: { marginTop: 3.5 * SPACING },
    contentBottomMargin: { marginBottom: CONTENT_MARGIN },
    contentRightMargin: { marginRight: CONTENT_MARGIN },
    hookFormTextContainerStyle: {
      backgroundColor: WHITE,
      borderWidth: 1.5,
      borderColor: GREY1,
      borderRadius: BORDER_RADIUS_INPUTS,
      padding: INPUT_FIELD_PADDING,
    },
    hookFormTextWithValueContainerStyle: {
      backgroundColor: WHITE,
      borderWidth: 1.5,
      borderColor: GREY0,
      borderRadius: BORDER_RADIUS_INPUTS,
      padding: INPUT_FIELD_PADDING,
    },
    hookFormTextWithErrorContainerStyle: { borderWidth: 1.5, borderColor: RED1 },
    hookFormInputContainerStyle: { marginBottom: 1.5 * SPACING },
    hookFormInputTightContainerStyle: { marginTop: SPACING / 2, marginBottom: SPACING / 2 },
    hookFormInputErrorStyle: { marginTop: 6 },
    hookFormTextLabelStyle: {
      color: FORM_INPUT_LABEL_COLOR,
      fontSize: 12,
      height: 22,
      paddingTop: 6,
      fontWeight: 'normal',
    },
    hookFormTextErrorLabelStyle: { color: RED1 },
    hookFormTextInputContainerStyle: {
      borderBottomWidth: 0,
      height: STANDARD_FONT_SIZE,
      marginLeft: SPACING / 2,
      marginTop: 18,
      marginBottom: 10,
    },
    hookFormTextInputStyle: {
      fontSize: Platform.OS === 'ios' ? STANDARD_FONT_SIZE : REDUCED_FONT_SIZE_FOR_INPUTS,
      fontFamily: FONT_FAMILY_BOLD,
      fontWeight: iosFontWeight(BOLD_FONT_WEIGHT),
    },
    hookFormTextInputWithValueAndLabelContainerStyle: { marginTop: 6, marginBottom: 0 },
    hookFormTextInputNoLabelContainerStyle: { marginTop: 11, marginBottom: 1 },
    hookFormTextErrorStyle: { height: 0 },
  });
}

/**
 * Derived from the table, so a new entry is typed without further work; the entry count in the
 * styles test has to follow it.
 */
export type SharedStyles = ReturnType<typeof sharedStyleTable>;

/**
 * The style sheet every component's style hook starts from. It takes the theme so that it
 * can be built inside the hook, but every entry comes from the theme constants. The browser
 * compiles a sheet's entry into style rules when the sheet is made: each entry is made when
 * a component first reads it, so the first screen compiles the few it draws, not all thirty-two.
 */
export function makeSharedStyles(_theme?: unknown): SharedStyles {
  const table = sharedStyleTable();
  // Belongs to this one sheet: a second call of `makeSharedStyles` compiles its entries anew,
  // which is why `makeThemedStyles` keeps a single sheet.
  const made = new Map<string, unknown>();
  const sheet = {};
  for (const name of Object.keys(table) as (keyof SharedStyles)[]) {
    // `makeThemedStyles` copies these descriptors and then defines a component's own entries over
    // them. Without `configurable`, redefining a copied name such as `container` would throw;
    // without `enumerable`, `Object.keys` would not list the shared names.
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      // Uses no `this`, so the getter still works after its descriptor is copied to another
      // object, and all copies fill the same map. Spreading the sheet would call every getter and
      // compile the whole table at once.
      get: () => {
        // `StyleSheet.create` takes a table of named styles, so the entry is wrapped under its own
        // name and taken out again. Later reads return the stored record, which keeps its identity
        // stable between renders.
        if (!made.has(name)) made.set(name, StyleSheet.create({ [name]: table[name] })[name]);
        return made.get(name);
      },
    });
  }
  return sheet as SharedStyles;
}
