import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { describeHttpError } from '@/common/http/types';
import {
  allowMarketingNotifications,
  allowTrainingNotifications,
  getAllowMarketingNotifications,
  getAllowTrainingNotifications,
} from '@/common/preferences';
import { toast } from '@/common/utils/toast';
import { BannerWithButton, ScreenWithSafeArea, ScrollView } from '@/components';
import { getNotificationSettings } from '@/platform/localNotifications';
import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/push';
import { openAppSettings } from '@/platform/systemSettings';
import { CONTENT_MARGIN } from '@/styles/constants';
import { Marketing, trainingTopics } from '@/common/pushTopics';
import { NavItemNotification } from './NavItemNotification';
import { NavSection } from './NavSection';

const DISABLED_TEXT =
  'Notifications are currently disabled for Zorvik Training. To change these settings, you will need to enable notifications for the app.';

function changeTopics(topics: string[], subscribe: boolean) {
  for (const topic of topics) {
    // Not waited for: the next registration subscribes again what the flags allow.
    (subscribe ? subscribeToTopic(topic) : unsubscribeFromTopic(topic)).catch(() => undefined);
  }
}

// Provisional permission (iOS) counts as off here: such messages arrive silently.
const readPermission = async () => (await getNotificationSettings()).authorization === 'authorized';

/** A switch whose turning off is only shown once the push service has confirmed it. */
interface ConfirmedOff {
  /** The toast's two lines when the unsubscription fails. */
  failure: [string, string];
}

/**
 * Stores the opposite of `allowed` and only then shows it and changes the topics. A failed
 * write leaves the switch and the topics as they were, so the next registration cannot send a
 * topic the user turned off. With `confirmedOff`, turning off also waits for the topics to be
 * unsubscribed; when they are not, the flag is put back, the switch stays on and the user is
 * told. Changes made while one is under way are ignored.
 */
function useFlagSwitch(
  store: (allowed: boolean) => Promise<void>,
  topics: () => string[],
  confirmedOff?: ConfirmedOff,
): [boolean, (allowed: boolean) => void, () => Promise<void>] {
  const [allowed, setAllowed] = useState(false);
  const saving = useRef(false);

  const toggle = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    const next = !allowed;
    try {
      try {
        await store(next);
      } catch (error) {
        console.warn('A notification preference could not be stored', describeHttpError(error));
        return;
      }
      if (next || !confirmedOff) {
        changeTopics(topics(), next);
      } else {
        try {
          await Promise.all(topics().map((topic) => unsubscribeFromTopic(topic)));
        } catch (error) {
          console.warn('Topics could not be unsubscribed', describeHttpError(error));
          // The switch stays on, so the flag says on too: the two never disagree.
          await store(true).catch(() => undefined);
          toast.errorWithDetail(...confirmedOff.failure);
          return;
        }
      }
      setAllowed(next);
    } finally {
      saving.current = false;
    }
  }, [allowed, confirmedOff, store, topics]);

  return [allowed, setAllowed, toggle];
}

// Marketing messages need the user's consent: turning them off must be seen to have worked.
const MARKETING_OFF: ConfirmedOff = {
  failure: [
    'Marketing notifications are still on',
    'They could not be turned off. Please try again.',
  ],
};

/** Switches for training and marketing messages; points to the system settings while off. */
export function NotificationOptionsScreen() {
  const program = useContext(ActiveTrainingProgramContext);
  const programId = program?.id;
  const [enabled, setEnabled] = useState(true);

  const training = useFlagSwitch(
    allowTrainingNotifications,
    useCallback(() => trainingTopics(programId), [programId]),
  );
  const marketing = useFlagSwitch(
    allowMarketingNotifications,
    useCallback(() => [Marketing], []),
    MARKETING_OFF,
  );
  const [trainingAllowed, setTrainingAllowed, toggleTraining] = training;
  const [marketingAllowed, setMarketingAllowed, toggleMarketing] = marketing;

  useEffect(() => {
    getAllowTrainingNotifications()
      .then((flag) => setTrainingAllowed(flag !== '0'))
      .catch(() => undefined);
    getAllowMarketingNotifications()
      .then((flag) => setMarketingAllowed(flag !== '0'))
      .catch(() => undefined);
  }, [setTrainingAllowed, setMarketingAllowed]);

  const checkPermission = useCallback(() => {
    readPermission().then(setEnabled, (error: unknown) =>
      console.warn('The notification settings could not be read', describeHttpError(error)),
    );
  }, []);

  useEffect(() => {
    checkPermission();
    // Coming back from the system settings shows what the user changed there.
    const subscription = AppState.addEventListener('change', checkPermission);
    return () => subscription.remove();
  }, [checkPermission]);

  return (
    <ScreenWithSafeArea>
      <ScrollView onRefresh={checkPermission}>
        {!enabled ? (
          <View style={styles.banner}>
            <BannerWithButton
              color="ORANGE"
              text={DISABLED_TEXT}
              buttonText="Open Settings"
              onPress={() => {
                openAppSettings().catch(() => undefined);
              }}
            />
          </View>
        ) : null}
        <NavSection title="Training">
          <NavItemNotification
            title="Notifications may include training-related information and updates."
            value={enabled && trainingAllowed}
            disabled={!enabled}
            onChange={() => void toggleTraining()}
          />
        </NavSection>
        <NavSection title="Marketing">
          <NavItemNotification
            title="Notifications may include information about Zorvik supplements, new flavors, deals, etc."
            value={enabled && marketingAllowed}
            disabled={!enabled}
            onChange={() => void toggleMarketing()}
          />
        </NavSection>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

const styles = StyleSheet.create({
  banner: { padding: CONTENT_MARGIN },
});
