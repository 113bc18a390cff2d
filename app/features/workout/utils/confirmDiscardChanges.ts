import { showAlert } from '@/platform/alert';

/** Asks before a sheet that edits recorded values drops its changes; "Discard" calls `onDiscard`. */
export function confirmDiscardChanges(onDiscard: () => void): void {
  showAlert('Discard changes?', 'All modifications will be lost.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Discard', style: 'destructive', onPress: onDiscard },
  ]);
}
