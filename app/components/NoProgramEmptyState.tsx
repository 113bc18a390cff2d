/*
 * Words the shared empty state for someone without a program. actionDetails completes the sentence
 * and needs no full stop: "see your workouts" ends it as "this is where you’ll see your workouts."
 */
import type { ReactNode } from 'react';

import { Button } from './Button';
import { EmptyState } from './EmptyState';

export type NoProgramEmptyStateProps = {
  actionDetails?: string;
  icon?: ReactNode;
  /** Opens the catalog (the screen showing this knows where that is). */
  onExplore: () => void;
};

export function NoProgramEmptyState({ actionDetails, icon, onExplore }: NoProgramEmptyStateProps) {
  return (
    <EmptyState
      title="No Program Selected"
      message={`Once you select a program to participate in, this is where you\u2019ll ${actionDetails ?? ''}.`}
      icon={icon}
      actionButton={<Button title="Explore Programs" onPress={onExplore} />}
    />
  );
}
