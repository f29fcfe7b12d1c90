/**
 * Contract for logging a named event, with parameters limited to text values.
 */
export type AnalyticsParams = Record<string, string>;

export interface AnalyticsPlatform {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
