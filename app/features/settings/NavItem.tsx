/*
 * Draws one settings row with a divider below it. The icon is looked up by name in the set that
 * iconType picks, the texts take the width left over, and the right edge holds the caller's
 * content or a chevron. Without onPress the row is disabled but looks the same.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import FontAwesome5 from '@/components/icons/FontAwesome5';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Divider,
  NavArrowRight,
  TouchableOpacity,
  Typography,
} from '@/components';
import { CONTENT_MARGIN, GREY0, SPACING } from '@/styles/constants';

export type NavIconType = 'font-awesome' | 'font-awesome-5' | 'material-community';

/**
 * Needs a key for each NavIconType, since NavItem indexes it directly and has no fallback.
 */
const ICON_SETS = {
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  'material-community': MaterialCommunityIcons,
} as const;

export type NavItemProps = {
  title: string;
  subtitle?: string;
  /**
   * A name from the set chosen by iconType. Without it the icon column stays empty but keeps its
   * width, so titles line up across rows.
   */
  icon?: string;
  iconType?: NavIconType;
  /** "link" underlines the texts; "nav" ends the row with a chevron. */
  variant?: 'link' | 'nav';
  onPress?: () => void;
  /**
   * Adds a spinner beside the title; it does not block presses.
   */
  loading?: boolean;
  /**
   * Replaces the chevron even with variant "nav". Null and undefined fall back to the chevron
   * rule, while false counts as content and leaves the edge empty.
   */
  contentRight?: ReactNode;
};

/** A settings row: icon, title (and subtitle), then a chevron or the caller's content. */
export function NavItem({
  title,
  subtitle,
  icon,
  iconType = 'font-awesome',
  variant,
  onPress,
  loading = false,
  contentRight,
}: NavItemProps) {
  // The cast lets one JSX element serve all three sets. Together with the name passed as never, it
  // keeps the compiler from checking that a name exists in the chosen set.
  const Icon = ICON_SETS[iconType] as typeof FontAwesome;
  const underline = variant === 'link' ? styles.underlined : undefined;
  return (
    <View>
      <TouchableOpacity onPress={onPress} style={styles.row} disabled={!onPress}>
        <View style={styles.icon}>
          {icon ? <Icon name={icon as never} size={20} color={GREY0} /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Typography variant="h3" tight style={underline}>
              {title}
            </Typography>
            {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
          </View>
          {subtitle ? (
            <Typography variant="p2" color="secondary" tight style={underline}>
              {subtitle}
            </Typography>
          ) : null}
        </View>
        {contentRight ?? (variant === 'nav' ? <NavArrowRight /> : null)}
      </TouchableOpacity>
      <Divider variant="normal" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: CONTENT_MARGIN,
    paddingHorizontal: CONTENT_MARGIN,
  },
  icon: { width: 36, alignItems: 'center', marginRight: SPACING },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: SPACING },
  underlined: { textDecorationLine: 'underline' },
});
