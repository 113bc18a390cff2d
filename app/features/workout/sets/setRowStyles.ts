import { makeThemedStyles } from '@/styles/makeThemedStyles';
import {
  CONTENT_MARGIN,
  EXERCISE_ALTERNATE_ROW_COLOR,
  ORANGE2,
  SPACING,
  WHITE,
} from '@/styles/constants';

/** The measures shared by the sets header, the read-only rows and the editor's rows. */
export const useSetRowStyles = makeThemedStyles(() => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: CONTENT_MARGIN,
    paddingVertical: SPACING,
  },
  headerEdit: { paddingHorizontal: CONTENT_MARGIN, paddingTop: SPACING },
  band: { backgroundColor: WHITE, paddingHorizontal: CONTENT_MARGIN, paddingVertical: SPACING },
  shadedBand: { backgroundColor: EXERCISE_ALTERNATE_ROW_COLOR },
  groupRow: { paddingVertical: SPACING / 2 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  mainLine: { flex: 1 },
  dropRow: { marginTop: SPACING },
  swap: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: SPACING / 2,
    paddingLeft: SPACING,
  },
  swapText: { color: ORANGE2, textDecorationLine: 'underline' as const },
  editLine: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: SPACING,
  },
  inputColumn: { width: 84 },
  editText: { paddingTop: 14 },
  caption: { fontStyle: 'italic' as const, fontSize: 12 },
  removeColumn: { marginLeft: 'auto' as const, minWidth: 72, paddingTop: 8 },
  addSet: { paddingHorizontal: CONTENT_MARGIN, paddingBottom: SPACING },
}));
