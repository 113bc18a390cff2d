import { Button as KitButton } from '@rneui/themed';
import { useEffect, type Component, type ReactNode, type Ref } from 'react';
import {
  Modal as PlatformModal,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity as PlatformTouchableOpacity,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { hideScreenBehindSheet } from '@/platform/screenBehindSheet';
import {
  CONTENT_MARGIN,
  FONT_FAMILY_STRONG,
  GREY1,
  GREY2,
  MODAL_BACKGROUND_COLOR,
  MODAL_BACKGROUND_DARK_COLOR,
} from '@/styles/constants';
import { OpacityOverlay } from './OpacityOverlay';
import { toastConfig } from './toastConfig';
import { Typography } from './Typography';
import { useThrottledPress } from './useThrottledPress';

export type ModalProps = {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  /** An ordinary full-screen window; otherwise a page sheet that leaves the screen showing above. */
  fullHeight?: boolean;
  onLeftButtonPress?: () => void;
  leftButtonTitle?: string;
  leftButtonDisabled?: boolean;
  onRightButtonPress?: () => void;
  rightButtonTitle?: string;
  rightButtonDisabled?: boolean;
  /** Drawn between the header and the scroll area; it does not scroll. */
  nonScrollContent?: ReactNode;
  /** Let the content fill the scroll area's height. */
  flexContainer?: boolean;
  /** No padding around the content. */
  tight?: boolean;
  includeHeaderLine?: boolean;
  /** Reaches the scroll area (owners call `scrollToPosition(0, 0)`). */
  ref?: Ref<KeyboardAwareScrollView>;
};

// The kit button types its touchable as a class; the platform's is a forwardRef component.
const OpacityTouchable = PlatformTouchableOpacity as unknown as typeof Component;

const HEADER_HEIGHT = 65;

// The sheet forwards no close request of the platform to its owner.
const ignoreCloseRequest = () => {};

type HeaderButtonProps = {
  title: string;
  disabled: boolean;
  onPress: (() => void) | undefined;
  side: 'left' | 'right';
};

function HeaderButton({ title, disabled, onPress, side }: HeaderButtonProps) {
  return (
    <KitButton
      type="clear"
      title={title}
      disabled={disabled}
      onPress={onPress}
      TouchableComponent={OpacityTouchable}
      titleProps={{ numberOfLines: 1 }}
      containerStyle={styles.headerButtonContainer}
      buttonStyle={[styles.headerButton, side === 'right' ? styles.rightButton : styles.leftButton]}
      disabledStyle={styles.headerButtonDisabled}
      titleStyle={styles.headerButtonTitle}
      disabledTitleStyle={styles.headerButtonDisabledTitle}
    />
  );
}

/** The sheet that slides up over a screen, with a header of two optional text buttons. */
export function Modal({
  visible = false,
  title,
  children,
  fullHeight = true,
  onLeftButtonPress,
  leftButtonTitle = 'Cancel',
  leftButtonDisabled = false,
  onRightButtonPress,
  rightButtonTitle = 'Save',
  rightButtonDisabled = false,
  nonScrollContent,
  flexContainer = false,
  tight,
  includeHeaderLine,
  ref,
}: ModalProps) {
  // Header presses are throttled like every other press: a double tap on "Save" sends once.
  const handleLeftPress = useThrottledPress(onLeftButtonPress);
  const handleRightPress = useThrottledPress(onRightButtonPress);
  const pageSheet = !fullHeight && Platform.OS === 'ios';
  // Android (and the browser) have no page sheet: a transparent window shows the dimmed
  // screen above a sheet that starts a little below the top.
  const transparentSheet = !fullHeight && !pageSheet;
  useEffect(() => (visible ? hideScreenBehindSheet() : undefined), [visible]);

  return (
    <>
      {visible ? <OpacityOverlay /> : null}
      <PlatformModal
        visible={visible}
        animationType="slide"
        transparent={transparentSheet}
        presentationStyle={fullHeight ? 'fullScreen' : pageSheet ? 'pageSheet' : 'overFullScreen'}
        onRequestClose={ignoreCloseRequest}
      >
        <SafeAreaView style={[styles.sheet, transparentSheet ? styles.sheetBelowTop : undefined]}>
          <StatusBar barStyle="dark-content" backgroundColor={MODAL_BACKGROUND_DARK_COLOR} />
          <View
            style={[
              styles.header,
              { borderBottomColor: includeHeaderLine ? GREY2 : MODAL_BACKGROUND_COLOR },
            ]}
          >
            <View style={styles.headerSide}>
              {handleLeftPress ? (
                <HeaderButton
                  side="left"
                  title={leftButtonTitle}
                  disabled={leftButtonDisabled}
                  onPress={handleLeftPress}
                />
              ) : null}
            </View>
            <Typography variant="h3" centered numberOfLines={1} style={styles.title}>
              {title}
            </Typography>
            <View style={[styles.headerSide, styles.headerSideRight]}>
              {handleRightPress ? (
                <HeaderButton
                  side="right"
                  title={rightButtonTitle}
                  disabled={rightButtonDisabled}
                  onPress={handleRightPress}
                />
              ) : null}
            </View>
          </View>
          {nonScrollContent}
          <KeyboardAwareScrollView
            ref={ref}
            style={styles.scrollArea}
            contentContainerStyle={[
              tight ? undefined : styles.padded,
              styles.bottomRoom,
              flexContainer ? styles.fill : undefined,
            ]}
            keyboardShouldPersistTaps="handled"
            // The browser's scroll events come from any scroll, not a drag, and a field's own scroll
            // into view would take its focus away.
            keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
            extraScrollHeight={70}
            enableResetScrollToCoords={false}
            // A sheet of text alone (a how-to) holds nothing the keyboard can reach: the area
            // itself takes the focus, so that the arrow keys scroll it.
            {...(Platform.OS === 'web' ? { tabIndex: 0 } : {})}
          >
            {children}
          </KeyboardAwareScrollView>
          {/* Below the header, so a toast never covers the sheet's own buttons. */}
          <Toast config={toastConfig} topOffset={HEADER_HEIGHT + 5} />
        </SafeAreaView>
      </PlatformModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: 'transparent',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sheetBelowTop: { marginTop: 10 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MODAL_BACKGROUND_COLOR,
    borderBottomWidth: 1,
  },
  // Both sides share the room the title leaves, whatever their buttons' widths, so the
  // title stands in the middle of the sheet and not in the middle of what is left.
  headerSide: { flexGrow: 1, flexBasis: 0, minWidth: 70, alignItems: 'flex-start' },
  headerSideRight: { alignItems: 'flex-end' },
  title: { flexShrink: 1, fontFamily: FONT_FAMILY_STRONG, textTransform: 'uppercase' },
  headerButtonContainer: { minWidth: 70, marginBottom: 0 },
  headerButton: {
    minHeight: 40,
    height: 'auto',
    backgroundColor: MODAL_BACKGROUND_COLOR,
  },
  leftButton: { justifyContent: 'flex-start' },
  rightButton: { justifyContent: 'flex-end', paddingRight: 20 },
  headerButtonDisabled: { backgroundColor: MODAL_BACKGROUND_COLOR },
  headerButtonTitle: { fontFamily: FONT_FAMILY_STRONG },
  headerButtonDisabledTitle: { color: GREY1 },
  scrollArea: { flex: 1, backgroundColor: MODAL_BACKGROUND_COLOR },
  padded: { padding: CONTENT_MARGIN },
  bottomRoom: { paddingBottom: 40 },
  fill: { flexGrow: 1 },
});
