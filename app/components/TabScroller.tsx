/*
 * Draws a row of upper-cased titles in a horizontal scroll view, with a gold underline below the
 * selected one. Control makes a round trip through the owner: a press reports the tab's position,
 * and the highlight moves only when the owner renders again with that position as the selected
 * index. A spacer follows the strip unless the owner turns it off.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView as PlatformScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CONTENT_MARGIN,
  DARK_GOLD,
  EXTRA_BOLD_FONT_WEIGHT,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_STRONG,
  MODAL_BACKGROUND_DARK_COLOR,
  SPACING,
  STANDARD_FONT_SIZE,
  WHITE,
} from '@/styles/constants';
import { TouchableOpacity } from './TouchableOpacity';

/** The height of a tab strip. */
export const TAB_SCROLLER_HEIGHT = 60;

/**
 * `key` serves as the React key, so it must be unique within one strip; selection goes by position
 * and not by this key.
 */
export type TabEntry = {
  key: string;
  title: string;
  rightIcon?: ReactNode;
};

/**
 * If the owner reorders or removes tabs, it must adjust `selectedTabIndex` too, because the index
 * is not tied to a particular entry.
 */
export type TabScrollerProps = {
  selectedTabIndex?: number;
  onTabChange?: (index: number) => void;
  tabs: readonly TabEntry[];
  noSpacingBelowTabs?: boolean;
};

/**
 * A dark strip of tabs that scrolls sideways when they are wider than the screen. It holds
 * no selection of its own: the owner passes back the position it was given.
 */
export function TabScroller({
  selectedTabIndex,
  onTabChange,
  tabs,
  noSpacingBelowTabs = false,
}: TabScrollerProps) {
  return (
    <View>
      <PlatformScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {tabs.map((tab, index) => {
          // An undefined or out-of-range index matches no tab, so nothing is highlighted. Pressing
          // the tab that is already selected still calls `onTabChange`.
          const selected = index === selectedTabIndex;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onTabChange?.(index)}
              style={styles.tab}
            >
              <View style={styles.titleRow}>
                <Text style={[styles.title, selected ? styles.selectedTitle : styles.otherTitle]}>
                  {tab.title.toUpperCase()}
                </Text>
                {tab.rightIcon}
              </View>
              <View style={[styles.underline, selected ? styles.selectedUnderline : undefined]} />
            </TouchableOpacity>
          );
        })}
      </PlatformScrollView>
      {noSpacingBelowTabs ? null : <View style={styles.spaceBelow} />}
    </View>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from growing past its fixed height. The underline takes up
 * its 4 units on unselected tabs too, only transparent, so titles do not shift when the selection
 * moves.
 */
const styles = StyleSheet.create({
  strip: {
    height: TAB_SCROLLER_HEIGHT,
    flexGrow: 0,
    backgroundColor: MODAL_BACKGROUND_DARK_COLOR,
  },
  stripContent: { alignItems: 'flex-end', paddingHorizontal: SPACING },
  tab: { height: '100%', justifyContent: 'flex-end', marginHorizontal: SPACING },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: SPACING },
  title: { color: WHITE, fontSize: STANDARD_FONT_SIZE },
  selectedTitle: {
    fontFamily: FONT_FAMILY_STRONG,
    fontWeight: Platform.OS === 'ios' ? EXTRA_BOLD_FONT_WEIGHT : 'normal',
  },
  otherTitle: { fontFamily: FONT_FAMILY_MEDIUM, fontWeight: 'normal' },
  underline: { height: 4, backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: DARK_GOLD },
  spaceBelow: { height: CONTENT_MARGIN },
});
