import type { AnalyticsParams, AnalyticsPlatform } from './analytics';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

declare global {
  interface Window {
    skyvaneAnalyticsEvents?: RecordedEvent[];
  }
}

/** In a browser there is no analytics property to report to: events are kept in memory, in order. */
export class BrowserAnalytics implements AnalyticsPlatform {
  readonly events: RecordedEvent[] = [];

  constructor() {
    if (typeof window !== 'undefined') window.skyvaneAnalyticsEvents = this.events;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params: { ...params } });
  }
}
