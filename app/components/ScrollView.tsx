import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState, type ReactNode, type Ref } from 'react';
import { Platform, RefreshControl } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { refreshQueries as refreshAll } from '@/common/api/queryCache';
import { makeThemedStyles } from '@/styles/makeThemedStyles';

export type ScrollViewProps = {
  children?: ReactNode;
  horizontal?: boolean;
  /** Keys of the queries a pull refetches; each covers every key that begins with it. */
  refreshQueries?: readonly QueryKey[];
  stickyHeaderIndices?: number[];
  /** Leave room at the end for a `BottomGradient` bar. */
  withGradient?: boolean;
  onRefresh?: () => void;
  /** Reaches the scroll view (owners call `scrollToPosition(0, 0)`). */
  ref?: Ref<KeyboardAwareScrollView>;
};

const useStyles = makeThemedStyles();

/** A keyboard-aware scroll view whose pull-to-refresh refetches the screen's queries. */
export function ScrollView({
  children,
  horizontal = false,
  refreshQueries,
  stickyHeaderIndices,
  withGradient = false,
  onRefresh,
  ref,
}: ScrollViewProps) {
  const styles = useStyles();
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const keys = refreshQueries ?? [];
  const canRefresh = keys.length > 0 || onRefresh !== undefined;

  const handleRefresh = () => {
    // The screen's own action is not waited for.
    onRefresh?.();
    if (keys.length === 0) {
      return;
    }
    setRefreshing(true);
    // A pull also renews what the screens behind this one hold.
    void refreshAll(queryClient, keys).finally(() => setRefreshing(false));
  };

  return (
    <KeyboardAwareScrollView
      ref={ref}
      horizontal={horizontal}
      stickyHeaderIndices={stickyHeaderIndices}
      keyboardShouldPersistTaps="handled"
      // The browser's scroll events come from any scroll, not a drag, and a field's own scroll
      // into view would take its focus away.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
      enableResetScrollToCoords={false}
      contentContainerStyle={
        withGradient ? styles.scrollViewContentGradient : styles.scrollViewContent
      }
      refreshControl={
        canRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />
        ) : undefined
      }
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
