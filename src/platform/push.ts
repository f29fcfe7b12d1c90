export interface PermissionFlags {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

/** The push-messaging service of the device; a class so the registry can find it by type. */
export abstract class PushPlatform {
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract requestPermission(flags: PermissionFlags): Promise<unknown>;
  /** the device token, or undefined when the service gives none */
  abstract getToken(): Promise<string | undefined>;
}
