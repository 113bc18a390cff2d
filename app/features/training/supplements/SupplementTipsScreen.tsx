/*
 * Lists the active program's supplements below the shared introduction, each as an expanded card
 * that leads to its product page. The program's id comes from context, and the query for that id
 * supplies the cards. The introduction does not depend on the answer: while loading it stands
 * alone, and a failed first load appears inline below it.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { firstLoadFailure, LoadFailedScreen, ScreenWithSafeArea, ScrollView } from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { CONTENT_MARGIN } from '@/styles/constants';
import {
  trainingProgramQueryKey,
  useTrainingProgramQuery,
} from '@/features/training/api/trainingPrograms';
import Supplement from './Supplement';
import { SupplementsIntro } from './SupplementsIntro';

/** The active program's supplements with how to use them; no loading screen of its own. */
export default function SupplementTipsScreen({ navigation }: HomeScreenProps<'SupplementTips'>) {
  // No context or no id comes to 0, which stands for no active program; the query hook is still
  // called, as hooks must be on every render.
  const id = useContext(ActiveTrainingProgramContext)?.id ?? 0;
  const programQuery = useTrainingProgramQuery(id);
  const program = programQuery.data;

  // The heading and text stay; what failed stands where the cards would.
  const failure = firstLoadFailure(programQuery);

  return (
    <ScreenWithSafeArea>
      <ScrollView refreshQueries={[trainingProgramQueryKey(id)]}>
        <View style={{ padding: CONTENT_MARGIN }}>
          <SupplementsIntro headingVariant="h3" />
          {program?.supplements.map((product) => (
            <Supplement key={product.id} product={product} navigation={navigation} expanded />
          ))}
          {failure ? (
            <LoadFailedScreen inline title="Supplements Unavailable" failure={failure} />
          ) : null}
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}
