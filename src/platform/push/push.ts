export interface PermissionFlags {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

/** One message as the push-messaging service delivers it; only these members are read. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging service of the device; a class so the registry can find it by type. */
export abstract class PushPlatform {
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract requestPermission(flags: PermissionFlags): Promise<unknown>;
  /** the device token, or undefined when the service gives none */
  abstract getToken(): Promise<string | undefined>;
  /** the message whose notification launched the app, answered once */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  /** messages whose notification was tapped while the app ran in the background */
  abstract onMessageOpenedApp(listener: PushListener): void;
  /** messages arriving while the app is in the foreground */
  abstract onMessage(listener: PushListener): void;
}

/** The service's loosely typed payload as a message; anything but an object is no data. */
export function toPushMessage(data: unknown, title?: unknown, body?: unknown): PushMessage {
  const record =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const notification =
    title === undefined && body === undefined
      ? undefined
      : { title: text(title), body: text(body) };
  return { data: record, ...(notification ? { notification } : {}) };
}
