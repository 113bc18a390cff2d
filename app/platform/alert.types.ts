export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Called after the alert has closed. */
  onPress?: () => void;
}

/** The platform alert: rule violations, confirmations and short notices. */
export interface AlertService {
  /** Shows the alert; without buttons it has a single "OK". Alerts raised meanwhile wait their turn. */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
