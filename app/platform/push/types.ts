/** A push message as the app reads it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null };
  data?: Record<string, unknown>;
}

export interface PushPermission {
  /**
   * "granted"; "denied" or "undetermined" while the system may still ask; "blocked" once it asks
   * no more; "unavailable" where there is no push at all.
   */
  status: string;
  settings: Record<string, unknown>;
}

export type MessageListener = (message: RemoteMessage) => void;
export type Unsubscribe = () => void;

/** The device's push messaging: token, permission and the four ways a message arrives. */
export interface PushMessaging {
  /** This device's registration token of the push service. */
  getToken(): Promise<string>;
  /** The Apple push token; null where there is none. */
  getAPNSToken(): Promise<string | null>;
  getPermission(): Promise<PushPermission>;
  /** Asks for alert, sound and badge. */
  requestPermission(): Promise<PushPermission>;
  /** The message whose tap started the app; handed over once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** A message arriving while the app is in front. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** A message arriving while the app runs in the background. */
  setBackgroundMessageHandler(listener: MessageListener): Unsubscribe;
}
