import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Modal } from './Modal';

export type PartialModalProps = {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  flexContainer?: boolean;
  /** Shows "Cancel" at the left. */
  onClose?: () => void;
  /** Shows "Save" at the right. */
  onSave?: () => void;
  tight?: boolean;
  ref?: Ref<KeyboardAwareScrollView>;
};

/** The page-sheet form of `Modal`: "Cancel" and "Save", never disabled, no header line. */
export function PartialModal({
  visible,
  title = '',
  children,
  flexContainer = false,
  onClose,
  onSave,
  tight,
  ref,
}: PartialModalProps) {
  return (
    <Modal
      ref={ref}
      visible={visible}
      title={title}
      fullHeight={false}
      onLeftButtonPress={onClose}
      leftButtonTitle="Cancel"
      onRightButtonPress={onSave}
      rightButtonTitle="Save"
      flexContainer={flexContainer}
      tight={tight}
    >
      <View style={flexContainer ? styles.fill : styles.room}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  room: { paddingBottom: 40 },
});
