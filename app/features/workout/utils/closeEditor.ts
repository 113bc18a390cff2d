import { showAlert } from '@/platform/alert';

/**
 * "Cancel" of a sheet that edits recorded values: it closes at once when nothing was changed,
 * and otherwise only once the user chose to discard the changes.
 */
export function closeEditor(changed: boolean, onClose: () => void): void {
  if (!changed) {
    onClose();
    return;
  }
  showAlert('Discard changes?', 'All modifications will be lost.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Discard', style: 'destructive', onPress: onClose },
  ]);
}
