import { useState } from 'react';
import { Image, ImageBackground, StatusBar, View } from 'react-native';

import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { Button } from '@/components/Button';
import { OpacityOverlay } from '@/components/OpacityOverlay';
import { Typography } from '@/components/Typography';
import { CONTENT_MARGIN, SECTION_MARGIN } from '@/styles/constants';
import { LOGO_WHITE_IMAGE, WELCOME_IMAGE } from '@/styles/images';
import { LazySignUpModal, usePreloadSignUpModal } from './lazySignUpModal';

/** All a signed-out user sees: the brand, a greeting and the way into the sign-in sheet. */
export function WelcomeScreen() {
  const styles = useStyles();
  const [signUpVisible, setSignUpVisible] = useState(false);
  usePreloadSignUpModal();

  return (
    <ImageBackground
      source={WELCOME_IMAGE}
      style={styles.background}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <OpacityOverlay />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.content}>
        <Image
          source={LOGO_WHITE_IMAGE}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Korveth"
        />
        <View style={styles.spacer} />
        <Typography variant="h1">Welcome to Zorvik Training</Typography>
        <Typography variant="p1" inverted style={styles.introduction}>
          Korveth introduces a world-class training app that provides easy access to personalized
          training programs, goal-tracking, and supplement guidance — all in one place.
        </Typography>
        <Button title="Get Started" onPress={() => setSignUpVisible(true)} />
      </View>
      {/* Created only while open, so every opening starts afresh at the e-mail step. */}
      {signUpVisible && <LazySignUpModal visible onClose={() => setSignUpVisible(false)} />}
    </ImageBackground>
  );
}

const useStyles = makeThemedStyles(() => ({
  background: { flex: 1 },
  // The web's image otherwise takes the picture's own size, which lays a phone's page out
  // wider than its screen.
  picture: { width: '100%' as const, height: '100%' as const },
  content: {
    flex: 1,
    paddingHorizontal: CONTENT_MARGIN,
    paddingTop: SECTION_MARGIN * 2,
    paddingBottom: SECTION_MARGIN,
  },
  logo: { alignSelf: 'center' as const, width: 200, height: 50 },
  spacer: { flex: 1 },
  introduction: { marginBottom: SECTION_MARGIN },
}));
