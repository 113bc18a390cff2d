/*
 * Hands alerts to React Native's own `Alert`, which draws them.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertButtonStyle, AlertService } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertService };

export const alertService: AlertService = {
  showAlert(title, message, buttons) {
    // Without buttons the argument stays undefined, which leaves the platform its default button.
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    );
  },
};

export const { showAlert } = alertService;
