/*
 * Shows a placeholder screen and lays a congratulation over it while the store says a program was
 * completed. The flag, the program's name and the user's name all come from the store, and closing
 * dispatches an action back to it, so the component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button, PartialModal, Typography } from '../../../components';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import {
  completedProgramNameSelector,
  currentUserSelector,
  hideProgramComplete,
  showProgramCompleteSelector,
} from '../../../store';
import { CONTENT_MARGIN } from '../../../styles';

/** The explore tab's first screen until the catalog lands: its place, with the congratulation. */
export function ExploreProgramsStandIn() {
  const shown = useSelector(showProgramCompleteSelector);
  const programName = useSelector(completedProgramNameSelector);
  const { givenName } = useSelector(currentUserSelector);
  const dispatch = useDispatch();
  // The modal's close and the button share this handler. The button does not navigate, and the
  // modal leaves the tree once the store's flag is false, which is why its visible prop can stay
  // fixed.
  const close = () => dispatch(hideProgramComplete());
  return (
    <>
      <PlaceholderScreen />
      {shown ? (
        <PartialModal visible title="Program Complete" onClose={close}>
          <View style={styles.content}>
            <Typography variant="h2">{`CONGRATS, ${givenName}!`}</Typography>
            <Typography variant="p1">
              You completed <Typography bold>{programName}</Typography> training program.
            </Typography>
            <Typography variant="h3" centered>
              Ready to go one more?
            </Typography>
            <Button title="Explore All Programs" onPress={close} />
          </View>
        </PartialModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ content: { padding: CONTENT_MARGIN } });
