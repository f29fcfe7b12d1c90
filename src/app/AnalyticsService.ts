/*
 * Turns navigation into screen_view events from two sources: readable names given by the screens,
 * and route names taken from the navigator's callbacks. A failed event reaches the caller in the
 * first case; in the second it ends in a debug line, so navigation carries on.
 */
import type { AnalyticsParams, AnalyticsPlatform } from '../platform/analytics/analytics';
import type { NavigatorObserver, RouteEntry } from './Navigator';

const SCREEN_VIEW = 'screen_view';

function withoutAbsent(params: Record<string, string | undefined>): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** Readable screen names, reported by the screens themselves. */
export class AnalyticsService {
  constructor(private readonly analytics: AnalyticsPlatform) {}

  logScreen(name: string): Promise<void> {
    return this.analytics.logEvent(
      SCREEN_VIEW,
      withoutAbsent({ screen_name: name, screen_class: name.replace(/ /g, '') }),
    );
  }
}

/** Reports every page route that becomes visible under its route name; dialogs are not pages. */
export class ScreenViewObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticsPlatform) {}

  didPush(route: RouteEntry): void {
    if (route.kind === 'page') this.report(route);
  }

  didReplace(route: RouteEntry): void {
    if (route.kind === 'page') this.report(route);
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    // A closed dialog uncovers a page that was already reported, so only a page popped off another
    // page counts.
    if (route.kind === 'page' && previous?.kind === 'page') this.report(previous);
  }

  didRemove(): void {}

  private report(route: RouteEntry): void {
    if (!route.name) return;
    const failed = (error: unknown) => console.debug('screen_view not logged', error);
    // The platform may throw at once or reject later; the catch block covers the first, `.catch`
    // the second.
    try {
      this.analytics
        .logEvent(SCREEN_VIEW, withoutAbsent({ screen_name: route.name }))
        .catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
