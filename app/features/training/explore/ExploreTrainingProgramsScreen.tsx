/*
 * Loads the catalog, owns the applied sort and filter state and draws the resulting cards. A query
 * answer refreshes the facets in the state, visiblePrograms turns programs and state into the
 * list, and the sheet returns a new state through handleUpdate. A card press leads to the Train
 * tab for the active program and to the details for another. Until there are programs a loading or
 * failure screen stands in; the hooks come before those returns, so that their order stays the
 * same on each render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector } from 'react-redux';

import {
  Divider,
  firstLoadFailure,
  LoadFailedScreen,
  LoadingScreen,
  ScreenWithSafeArea,
  ScrollView,
} from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { useResetStackNavigator } from '@/navigation/useResetStackNavigator';
import { hideProgramComplete, showProgramCompleteSelector } from '@/store';
import { CONTENT_MARGIN } from '@/styles/constants';
import {
  trainingProgramsQueryKey,
  useTrainingProgramsQuery,
} from '@/features/training/api/trainingPrograms';
import TrainingProgram from '@/features/training/components/TrainingProgram';
import { ExploreSortFilterModal } from './ExploreSortFilterModal';
import { ExploreSortFilterSummary } from './ExploreSortFilterSummary';
import ProgramCompleteModal from './ProgramCompleteModal';
import {
  type ExploreSortFilterState,
  initialSortFilterState,
  visiblePrograms,
  withCatalogFacets,
} from './sortFilterState';

/** The catalog: one card per program, in the chosen order and through the chosen filters. */
export default function ExploreTrainingProgramsScreen({
  navigation,
}: HomeScreenProps<'ExplorePrograms'>) {
  const resetTrainStack = useResetStackNavigator('TrainTab');
  const catalog = useTrainingProgramsQuery();
  const programs = catalog.data;
  const [state, setState] = useState<ExploreSortFilterState>(initialSortFilterState);
  const [sheetOpen, setSheetOpen] = useState(false);
  const scrollRef = useRef<KeyboardAwareScrollView>(null);
  const showProgramComplete = useSelector(showProgramCompleteSelector);
  const dispatch = useDispatch();

  // Facets follow each new answer; the chosen values that still exist stay chosen.
  const [facetsOf, setFacetsOf] = useState<typeof programs>();
  // Done during render and not in an effect, so no frame shows new programs with old facets.
  // Recording the answer makes the condition false on the repeated render, so the block runs once
  // per answer.
  if (programs !== facetsOf) {
    setFacetsOf(programs);
    // An undefined answer leaves the state alone, so the choices survive a gap in the data.
    if (programs) setState(withCatalogFacets(state, programs));
  }

  // Runs before the loading check below, so programs may still be undefined here.
  const shown = useMemo(() => visiblePrograms(programs, state), [programs, state]);

  const handleUpdate = useCallback((next: ExploreSortFilterState) => {
    // The new list may be shorter or in another order, and the old offset would then show an
    // arbitrary part of it. The ref is null while no list is mounted.
    scrollRef.current?.scrollToPosition(0, 0);
    setState(next);
  }, []);

  const handleCardPress = useCallback(
    (id: number) => {
      // Looks the program up in the latest answer, so isActive is current. An id that is no longer
      // there gives undefined and goes to the details.
      const program = programs?.find((entry) => entry.id === id);
      if (program?.isActive) {
        // Without the reset the tab would open where the user last left it, not at its first
        // screen.
        resetTrainStack();
        navigation.navigate('TrainTab');
      } else {
        navigation.push('ProgramDetails', { id });
      }
    },
    [navigation, programs, resetTrainStack],
  );

  const failure = firstLoadFailure(catalog);
  // Stands before the loading check: a failed first load leaves no programs either, and that check
  // alone would keep the loading screen up.
  if (failure) {
    return (
      <LoadFailedScreen
        title="Programs Unavailable"
        failure={failure}
        refreshQueries={[trainingProgramsQueryKey()]}
      />
    );
  }
  if (!programs) return <LoadingScreen />;

  // The sheet stays mounted and is hidden through visible. The congratulations are mounted only
  // while the store asks for them, so the confetti starts afresh each time.
  return (
    <ScreenWithSafeArea>
      <ExploreSortFilterSummary state={state} onOpenModal={() => setSheetOpen(true)} />
      <Divider variant="subHeader" />
      <ScrollView ref={scrollRef} refreshQueries={[trainingProgramsQueryKey()]}>
        <View style={{ padding: CONTENT_MARGIN }}>
          {shown.map((program) => (
            <TrainingProgram key={program.id} program={program} onPress={handleCardPress} />
          ))}
        </View>
      </ScrollView>
      {showProgramComplete ? (
        <ProgramCompleteModal onClose={() => dispatch(hideProgramComplete())} />
      ) : null}
      <ExploreSortFilterModal
        visible={sheetOpen}
        state={state}
        programs={programs}
        onUpdate={handleUpdate}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenWithSafeArea>
  );
}
