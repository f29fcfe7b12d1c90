import { PushPlatform, toPushMessage, type PushListener, type PushMessage } from './push';

const TOKEN_KEY = 'skyvaneDevPushToken';
/** Query parameter of the page that hands it the message "whose notification launched it". */
export const LAUNCH_MESSAGE_PARAM = 'launchMessage';

interface Delivery {
  message: PushMessage;
  opened: boolean;
}

function messageFrom(value: unknown): PushMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  const { title, body } = (notification ?? {}) as { title?: unknown; body?: unknown };
  return toPushMessage(data, title, body);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A browser tab has no push service of its own. Served by the development back-end it gets one:
 * a token of its own and a stream of the messages the back-end's console sends to that token.
 * Elsewhere it gives no token and receives nothing.
 */
export class BrowserPush extends PushPlatform {
  private readonly opened: PushListener[] = [];
  private readonly foreground: PushListener[] = [];
  private readonly waiting: Delivery[] = [];
  private stream: EventSource | undefined;
  private launchAnswered = false;

  /** @param devBaseUrl the development back-end's address; none outside it */
  constructor(private readonly devBaseUrl?: string) {
    super();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.devBaseUrl) return;
    const response = await fetch(`${this.devBaseUrl}/__dev/push/topics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: this.token(), topic }),
    });
    if (!response.ok) throw new Error(`topic not subscribed: ${response.status}`);
  }

  async requestPermission(): Promise<unknown> {
    return { receive: this.devBaseUrl ? 'granted' : 'denied' };
  }

  async getToken(): Promise<string | undefined> {
    if (!this.devBaseUrl) return undefined;
    this.openStream();
    return this.token();
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    if (!this.devBaseUrl || this.launchAnswered) return undefined;
    this.launchAnswered = true;
    const url = new URL(location.href);
    const text = url.searchParams.get(LAUNCH_MESSAGE_PARAM);
    if (text === null) return undefined;
    url.searchParams.delete(LAUNCH_MESSAGE_PARAM);
    history.replaceState(history.state, '', url);
    return messageFrom(parseJson(text));
  }

  onMessageOpenedApp(listener: PushListener): void {
    this.opened.push(listener);
    this.listen();
  }

  onMessage(listener: PushListener): void {
    this.foreground.push(listener);
    this.listen();
  }

  private token(): string {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `dev-web-${crypto.randomUUID()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  private listen(): void {
    this.openStream();
    for (const delivery of this.waiting.splice(0)) this.deliver(delivery);
  }

  private openStream(): void {
    if (!this.devBaseUrl || this.stream) return;
    const query = new URLSearchParams({ token: this.token() });
    this.stream = new EventSource(`${this.devBaseUrl}/__dev/push/stream?${query}`);
    this.stream.onmessage = (event: MessageEvent<string>) => {
      const parsed = (parseJson(event.data) ?? {}) as { message?: unknown; opened?: unknown };
      const message = messageFrom(parsed.message);
      if (message) this.deliver({ message, opened: parsed.opened === true });
    };
  }

  /** Messages that arrive before anyone listens wait, as the device's service keeps them. */
  private deliver(delivery: Delivery): void {
    const listeners = delivery.opened ? this.opened : this.foreground;
    if (listeners.length === 0) {
      this.waiting.push(delivery);
      return;
    }
    for (const listener of listeners) listener(delivery.message);
  }
}
