export interface NotificationAction {
  id: string;
  title: string;
}

export interface NotificationCategory {
  id: string;
  actions: NotificationAction[];
}

/** An Android channel: how the notifications posted on it sound, vibrate and badge. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
  sound: boolean;
  badge: boolean;
}

/** A notification the app posts itself. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Texts carried to the press handler. */
  data?: Record<string, string>;
  android?: { channelId: string; smallIcon?: string; [option: string]: unknown };
  ios?: Record<string, unknown>;
}

/** What happened to one of the app's notifications; only presses matter to the app. */
export interface LocalNotificationEvent {
  type: 'press' | 'other';
  notification?: LocalNotification;
}

/** Whether the system lets the app show notifications. */
export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The phone's local notifications as the app uses them. */
export interface LocalNotifications {
  /** Registers the categories (an iOS notion; nothing happens elsewhere). */
  setNotificationCategories(categories: readonly NotificationCategory[]): Promise<void>;
  /** Creates or updates an Android channel; other platforms have none. */
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in front; gives the function that stops listening. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /**
   * Events while the app is in the background. Registered once, outside any screen, before
   * the app is drawn; the handler stays for the app's life.
   */
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void;
  getNotificationSettings(): Promise<{ authorization: NotificationAuthorization }>;
}
