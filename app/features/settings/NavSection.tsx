/*
 * Puts a title above the rows nested in it. Only the title is padded here, so the children have to
 * bring their own horizontal padding, as NavItem and NavItemNotification do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { CONTENT_MARGIN, SECTION_MARGIN } from '@/styles/constants';

/** A titled group of settings rows. */
export function NavSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography variant="h3" color="secondary" style={styles.title}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SECTION_MARGIN / 2 },
  title: { paddingHorizontal: CONTENT_MARGIN },
});
