/*
 * Lets the user tick supplements in a modal and shows the chosen ones as badges in a field. The
 * selection lives here as a list of ids, seeded from `initialValues` and passed to `onChange` by
 * an effect. The choices are the queried list merged with the initial supplements, and both the
 * badges and the checkboxes are drawn from them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator, Modal, Typography } from '@/components';
import { CONTENT_MARGIN, DARK_GOLD, GREY1, SPACING, WHITE } from '@/styles/constants';
import { useSupplementsQuery } from '@/features/workout/api/supplements';
import type { SupplementProduct } from '@/features/workout/models';

export interface SupplementPickerProps {
  /**
   * Seeds the selection at mount only; a later change alters the choices on offer but not what is
   * selected.
   */
  initialValues?: SupplementProduct[] | null;
  /** Gets the selected ids when the picker mounts and after every change. */
  onChange: (ids: number[]) => void;
}

const TITLE = 'Zorvik Supplements';

/** Picks the maker's supplements a workout was fuelled with; a chosen one stays listed. */
export function SupplementPicker({ initialValues, onChange }: SupplementPickerProps) {
  const supplements = useSupplementsQuery();
  const [selected, setSelected] = useState<number[]>(() =>
    (initialValues ?? []).map((supplement) => supplement.id),
  );
  // The modal holds no draft: each tick takes effect at once, and "Done" only hides it.
  const [open, setOpen] = useState(false);
  // Holds the newest callback, so that reporting need not depend on the identity of `onChange`.
  const report = useRef(onChange);
  // Without a dependency list this runs after every render. It must stay above the reporting
  // effect, because effects run in order and the report should reach the current callback.
  useEffect(() => {
    report.current = onChange;
  });

  // Depends on `selected` alone. With `onChange` as a dependency, a parent that passes an inline
  // function and stores the ids in state would render and be reported to again without end.
  useEffect(() => report.current(selected), [selected]);

  // The workout's own supplements are offered whatever became of the list (not yet in, failed,
  // or no longer offering them), so that they can always be seen and taken off.
  const choices = useMemo(() => {
    // There is no data while the first load runs or after it fails; the choices are then just the
    // initial supplements.
    const listed = supplements.data ?? [];
    // The listed entry wins when an id is in both. Listed 1 and 2 with initial 9 and 2 give 1, 2,
    // 9, since the second 2 is filtered out, and sorting by name follows.
    const listedIds = new Set(listed.map((supplement) => supplement.id));
    // The spread makes a new array, so sorting does not reorder the query's cached data.
    return [
      ...listed,
      ...(initialValues ?? []).filter((supplement) => !listedIds.has(supplement.id)),
    ].sort((a, b) => a.name.localeCompare(b.name));
  }, [supplements.data, initialValues]);

  // Works from the latest ids, so quick presses do not overwrite one another. A new id goes to the
  // end, which keeps the reported ids in order of selection.
  const toggle = (id: number) =>
    setSelected((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  // Filtering `choices` rather than mapping `selected` gives the badges name order.
  const chosen = choices.filter((choice) => selected.includes(choice.id));
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TITLE}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        {supplements.isLoading ? <ActivityIndicator /> : null}
        {chosen.length === 0 ? (
          <Typography color="secondary" tight>
            {TITLE}
          </Typography>
        ) : (
          <View style={styles.badges}>
            {chosen.map((choice) => (
              <View key={choice.id} style={styles.badge}>
                <Typography variant="p2" tight style={styles.badgeText}>
                  {choice.name}
                </Typography>
              </View>
            ))}
          </View>
        )}
      </Pressable>
      <Modal
        visible={open}
        title={TITLE}
        rightButtonTitle="Done"
        onRightButtonPress={() => setOpen(false)}
      >
        {choices.map((choice) => {
          const isSelected = selected.includes(choice.id);
          return (
            <Pressable
              key={choice.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              style={styles.choice}
              onPress={() => toggle(choice.id)}
            >
              <Typography tight>{choice.name}</Typography>
              <Typography tight color={isSelected ? 'success' : 'secondary'}>
                {isSelected ? '✓' : ''}
              </Typography>
            </Pressable>
          );
        })}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: GREY1,
    borderRadius: 4,
    padding: SPACING,
    justifyContent: 'center',
    backgroundColor: WHITE,
    marginBottom: SPACING,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING / 2 },
  badge: {
    backgroundColor: DARK_GOLD,
    borderRadius: 12,
    paddingHorizontal: SPACING,
    paddingVertical: 2,
  },
  badgeText: { color: WHITE },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SPACING * 1.5,
    paddingHorizontal: CONTENT_MARGIN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY1,
  },
});
