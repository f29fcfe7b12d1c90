export interface PermissionFlags {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

/** The push-messaging service of the device. */
export interface PushPlatform {
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(flags: PermissionFlags): Promise<unknown>;
  /** the device token, or undefined when the service gives none */
  getToken(): Promise<string | undefined>;
}
