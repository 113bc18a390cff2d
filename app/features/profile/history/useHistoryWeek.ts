import { addWeeks } from 'date-fns/addWeeks';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useCallback, useState } from 'react';

/** Sunday 00:00 local time of the week that holds `date`. */
export const weekStartOf = (date: Date) => startOfWeek(date, { weekStartsOn: 0 });

/** The last instant of the week that starts at `weekStart`: the next Sunday 00:00 minus 1 ms. */
export const weekEndOf = (weekStart: Date) => new Date(addWeeks(weekStart, 1).getTime() - 1);

export interface HistoryWeek {
  selectedWeekStartDate: Date;
  selectedWeekEndDate: Date;
  /** True while the selected week lies before the current one. */
  currentWeekAfter: boolean;
  handleMoveBackward: () => void;
  handleMoveForward: () => void;
  handleJumpToCurrentWeek: () => void;
}

/**
 * The week shown by the workout history. It starts at the current week each time the tab is
 * created; the current week is read from the clock at every move, so a tab left open over a
 * weekend still stops at the week that is current now. Moves go by calendar weeks, so a week
 * across a daylight-saving change still starts on Sunday at midnight.
 */
export function useHistoryWeek(now: () => Date = () => new Date()): HistoryWeek {
  const [selectedWeekStartDate, setSelected] = useState(() => weekStartOf(now()));

  const handleMoveBackward = useCallback(() => setSelected((start) => addWeeks(start, -1)), []);
  const handleMoveForward = useCallback(
    () =>
      setSelected((start) => {
        const current = weekStartOf(now());
        const next = addWeeks(start, 1);
        return next.getTime() > current.getTime() ? current : next;
      }),
    [now],
  );
  const handleJumpToCurrentWeek = useCallback(() => setSelected(weekStartOf(now())), [now]);

  return {
    selectedWeekStartDate,
    selectedWeekEndDate: weekEndOf(selectedWeekStartDate),
    currentWeekAfter: selectedWeekStartDate.getTime() < weekStartOf(now()).getTime(),
    handleMoveBackward,
    handleMoveForward,
    handleJumpToCurrentWeek,
  };
}
