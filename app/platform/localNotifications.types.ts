export interface NotificationAction {
  id: string;
  title: string;
}

export interface NotificationCategory {
  id: string;
  actions: NotificationAction[];
}

/** Local notifications as the app uses them so far: the action categories registered at start. */
export interface LocalNotifications {
  /** Registers the categories (an iOS notion; nothing happens elsewhere). */
  setNotificationCategories(categories: readonly NotificationCategory[]): Promise<void>;
}
