import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Button } from './Button';
import { EmptyState } from './EmptyState';

export type NoProgramEmptyStateProps = {
  actionDetails?: string;
  icon?: ReactNode;
  /** The showing screen's navigation; the explore tab is a route of its parent navigator. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

export function NoProgramEmptyState({ actionDetails, icon, navigation }: NoProgramEmptyStateProps) {
  return (
    <EmptyState
      title="No Program Selected"
      message={`Once you select a program to participate in, this is where you\u2019ll ${actionDetails ?? ''}.`}
      icon={icon}
      actionButton={
        <Button title="Explore Programs" onPress={() => navigation.navigate('ExploreTab')} />
      }
    />
  );
}
