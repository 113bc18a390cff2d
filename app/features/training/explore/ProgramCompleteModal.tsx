/*
 * Congratulates the user by given name on the program named in the store, and sends both ways out,
 * the modal's own close action and the button, to the same onClose.
 */
import { StatusBar, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, PartialModal, Typography } from '@/components';
import { BoldRun } from '@/components/BoldRun';
import { completedProgramNameSelector, currentUserSelector } from '@/store';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';
import { Celebration } from './Celebration';

export type ProgramCompleteModalProps = {
  /**
   * Has to make the owner unmount the modal: visible is fixed to true below, so it cannot hide
   * itself.
   */
  onClose: () => void;
};

/** The congratulations after a completed program. */
export default function ProgramCompleteModal({ onClose }: ProgramCompleteModalProps) {
  // Follows rotation. At width 400 the confetti box is 360 high, more than its frame of 220, but a
  // piece moves at most 360 * 0.42 * 0.5 = 75.6 up or down from the centre and so stays within the
  // frame.
  const { width } = useWindowDimensions();
  const { givenName } = useSelector(currentUserSelector);
  const programName = useSelector(completedProgramNameSelector);

  return (
    <PartialModal visible title="Program Complete" onClose={onClose}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={{ padding: CONTENT_MARGIN, gap: SPACING }}>
        <Typography variant="h2">{`CONGRATS, ${givenName}!`}</Typography>
        <Typography>
          You completed <BoldRun>{programName}</BoldRun> training program.
        </Typography>
        <View style={{ height: 220, alignItems: 'center', justifyContent: 'center' }}>
          <Celebration size={width * 0.9} />
        </View>
        <Typography variant="h3" centered>
          Ready to go one more?
        </Typography>
        <Button title="Explore All Programs" onPress={onClose} />
      </View>
    </PartialModal>
  );
}
