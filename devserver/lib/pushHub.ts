export interface DevPushMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

type Send = (text: string) => void;

/** Stands in for the push-messaging service: open app streams by device token, and topics. */
export class PushHub {
  private readonly streams = new Map<string, Set<Send>>();
  private readonly topics = new Map<string, Set<string>>();

  /** Answers the call that disconnects the stream again. */
  connect(token: string, send: Send): () => void {
    const streams = this.streams.get(token) ?? new Set<Send>();
    streams.add(send);
    this.streams.set(token, streams);
    return () => {
      streams.delete(send);
      if (streams.size === 0) this.streams.delete(token);
    };
  }

  subscribe(token: string, topic: string): void {
    const tokens = this.topics.get(topic) ?? new Set<string>();
    tokens.add(token);
    this.topics.set(topic, tokens);
  }

  subscribers(topic: string): string[] {
    return [...(this.topics.get(topic) ?? [])];
  }

  /** Sends the message to every open stream of these tokens; answers how many it reached. */
  deliver(tokens: Iterable<string>, message: DevPushMessage, opened = false): number {
    const text = JSON.stringify({ message, opened });
    let reached = 0;
    for (const token of new Set(tokens)) {
      for (const send of this.streams.get(token) ?? []) {
        send(text);
        reached += 1;
      }
    }
    return reached;
  }
}
