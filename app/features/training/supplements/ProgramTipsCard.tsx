/*
 * Draws a card of fixed texts on the train screen whose button navigates to the supplement tips;
 * it loads nothing and keeps no state.
 */
import type { HomeNavigation } from '@/navigation/routes';
import BullhornCard from '@/features/training/components/BullhornCard';

export type ProgramTipsCardProps = {
  navigation: HomeNavigation<'Train'>;
};

/** The train screen's way to the supplement tips. */
export default function ProgramTipsCard({ navigation }: ProgramTipsCardProps) {
  return (
    <BullhornCard
      title="Supplement Tips"
      description="Learn more about the specific supplements referenced throughout this program."
      buttonTitle="Explore Tips"
      onPress={() => navigation.navigate('SupplementTips')}
    />
  );
}
