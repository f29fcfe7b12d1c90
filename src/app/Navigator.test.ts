/*
 * Pins down how the navigator, the controller registry and the screen-view reporting work
 * together: which entries are on the stack, what going back closes, when a controller is disposed
 * and what analytics hears. Most tests take a navigator with a small route table from setup, drive
 * it through its public calls and then compare names, entries or events. Nothing is drawn, since a
 * page's element is just a marker string or null. Events are recorded asynchronously, so they are
 * read through `reported`, which waits first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteEntry, type RouteTable } from './Navigator';
import { ControllerRegistry } from './registry';
import { AnalyticsService, ScreenViewObserver } from './AnalyticsService';
import type { AnalyticsParams } from '../platform/analytics/analytics';

/**
 * Bound by both complaint routes, so the tests can tell which of the two owns an instance and
 * whose removal disposes it.
 */
class FormController {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}
/**
 * Bound by no route: it is registered directly, to stand for controllers that outlive every
 * screen.
 */
class ProcessController {
  dispose = vi.fn();
}

/**
 * The marker comes back as the entry's element, which shows what screen was opened. Without a
 * screenName the route is reported under its route name only.
 */
function page(screenName?: string, marker: string | null = null) {
  return { page: () => marker, screenName };
}

function setup(extra: RouteTable = {}) {
  const events: { name: string; params: AnalyticsParams }[] = [];
  const analytics = {
    logEvent: async (name: string, params: AnalyticsParams) => {
      events.push({ name, params });
    },
  };
  const registry = new ControllerRegistry();
  const service = new AnalyticsService(analytics);
  const routes: RouteTable = {
    '/': page('Login', 'sign-in screen'),
    '/home': page(undefined, 'home screen'),
    '/setting': page('Settings'),
    '/signUp': page(),
    '/complaintSelection': page('Make A Complaint'),
    '/complaintForm': {
      ...page('Make A Complaint'),
      bind: (scope) => scope.bind(FormController, () => new FormController()),
    },
    '/complaintUploadAttactment': {
      ...page(),
      bind: (scope) => scope.bind(FormController, () => new FormController()),
    },
    ...extra,
  };
  // Two reporters feed the same `events` list: the observer with route names and the last argument
  // with readable names. A route that has a screenName therefore yields two events when opened.
  const navigator = new Navigator(
    routes,
    registry,
    [new ScreenViewObserver(analytics)],
    (name) => void service.logScreen(name),
  );
  // Dialogs are on the stack as well and show up here as empty strings.
  const names = () => navigator.stack.map((e) => e.name);
  // A zero timeout runs after the pending promise callbacks, so events logged by then have been
  // recorded.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const reported = async () => {
    await flush();
    return events.map((e) => e.params.screen_name);
  };
  return { navigator, registry, events, names, reported };
}

describe('Navigator', () => {
  it('opens a route once: a second openRoute or replaceRoute of the current name does nothing', () => {
    const { navigator, names } = setup();
    navigator.resetToRoute('/home');
    expect(navigator.openRoute('/setting')).toBeInstanceOf(Promise);
    // An opened route answers with a promise for its result, a refused one with undefined, so
    // callers can tell the two apart.
    expect(navigator.openRoute('/setting')).toBeUndefined();
    navigator.replaceRoute('/setting');
    expect(names()).toEqual(['/home', '/setting']);
  });

  it('resetToRoute to the current route rebuilds it as the only route', () => {
    const { navigator, names } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    const before = navigator.current;
    navigator.resetToRoute('/setting');
    expect(names()).toEqual(['/setting']);
    // The name is the same but the entry is new, so the screen starts afresh instead of keeping
    // its state.
    expect(navigator.current).not.toBe(before);
  });

  it('carries query parameters in the current name and compares with the query included', () => {
    const { navigator, names } = setup();
    navigator.resetToRoute('/complaintSelection');
    navigator.openRoute('/complaintForm', undefined, { caseType: 'Refund' });
    expect(navigator.currentName).toBe('/complaintForm?caseType=Refund');
    expect(navigator.current?.query).toEqual({ caseType: 'Refund' });
    // The current name carries "?caseType=Refund" while the requested route name does not, so they
    // differ and the form opens again: selection, form, form.
    expect(navigator.openRoute('/complaintForm', undefined, { caseType: 'Refund' })).toBeDefined();
    expect(names()).toHaveLength(3);
  });

  it.each([
    ['/home/', 'home screen'],
    ['/home', 'home screen'],
    ['', 'sign-in screen'],
    ['/', 'sign-in screen'],
  ])('opens %j as the %s', (name, screen) => {
    const { navigator } = setup();
    // The cast lets names through that the route type does not list; a trailing slash is ignored
    // and an empty name means '/'.
    navigator.resetToRoute(name as '/home');
    expect(navigator.current?.element).toBe(screen);
  });

  it.each([
    ['openRoute', (n: Navigator) => n.openRoute('/nowhere' as '/home')],
    ['openRoute with a near name', (n: Navigator) => n.openRoute('/homes' as '/home')],
    ['resetToRoute', (n: Navigator) => n.resetToRoute('/nowhere' as '/home')],
    ['replaceRoute', (n: Navigator) => n.replaceRoute('/nowhere' as '/home')],
  ])('has no fallback screen: %s of an unknown name leaves the stack alone', (_op, go) => {
    const { navigator, names, registry } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    navigator.resetToRoute('/complaintForm');
    const form = navigator.current;
    go(navigator);
    expect(names()).toEqual(['/complaintForm']);
    expect(navigator.current).toBe(form);
    // An unknown name has to be refused before the current route is taken down, or the form would
    // stay on the stack without its controller.
    expect(registry.isRegistered(FormController)).toBe(true);
    expect(warn).toHaveBeenCalledWith('No screen for route /nowhere');
  });

  it('passes untyped arguments and completes the future with the closing value', async () => {
    const { navigator } = setup();
    navigator.resetToRoute('/home');
    // The promise stays pending until the page closes, so it must not be awaited before goBack.
    const result = navigator.openRoute('/setting', ['42', null]);
    expect(navigator.current?.args).toEqual(['42', null]);
    navigator.goBack('done');
    await expect(result).resolves.toBe('done');
  });

  it('goBack closes the topmost dialog first, then pages, and never the last page', () => {
    const { navigator, names } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    void navigator.showDialog(() => null);
    expect(navigator.top?.kind).toBe('dialog');
    // currentName is the page's name even while a dialog lies on top.
    expect(navigator.currentName).toBe('/setting');
    navigator.goBack();
    expect(navigator.top?.kind).toBe('page');
    // This call closes '/setting'; the next finds a single page left and does nothing.
    navigator.goBack();
    navigator.goBack();
    expect(names()).toEqual(['/home']);
  });

  it('goBack only dismisses a visible banner', () => {
    const { navigator } = setup();
    navigator.resetToRoute('/home');
    void navigator.showDialog(() => null);
    const banner = { visible: true, dismiss: vi.fn(() => (banner.visible = false)) };
    navigator.banner = banner;
    navigator.goBack();
    expect(banner.dismiss).toHaveBeenCalledOnce();
    // One goBack does one thing: the banner took it, so the dialog underneath is still open.
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('system back uses the screen handler, else goes back, else exits', () => {
    const { navigator } = setup();
    const exit = vi.fn();
    navigator.resetToRoute('/home');
    // One page and no handler leave nothing to go back to, so the exit callback runs.
    navigator.handleSystemBack(exit);
    expect(exit).toHaveBeenCalledOnce();
    const guard = vi.fn();
    navigator.current!.backHandler = guard;
    navigator.handleSystemBack(exit);
    expect(guard).toHaveBeenCalledOnce();
    // The handler belongs to the '/home' entry, so it has no say while '/setting' is on top and
    // back simply closes that page.
    navigator.openRoute('/setting');
    navigator.handleSystemBack(exit);
    expect(navigator.currentName).toBe('/home');
  });

  it('system back closes a dialog on top before it asks the screen, but never a loading dialog', () => {
    const { navigator } = setup();
    const exit = vi.fn();
    const guard = vi.fn();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    navigator.current!.backHandler = guard;
    void navigator.showDialog(() => null);
    navigator.handleSystemBack(exit);
    expect(navigator.top?.kind).toBe('page');
    expect(guard).not.toHaveBeenCalled();

    // A holdsBack dialog swallows system back completely: two presses reach neither the banner,
    // the screen's handler nor the exit.
    void navigator.showDialog(() => null, { holdsBack: true });
    const banner = { visible: true, dismiss: vi.fn() };
    navigator.banner = banner;
    navigator.handleSystemBack(exit);
    navigator.handleSystemBack(exit);
    expect(navigator.top?.kind).toBe('dialog');
    expect(banner.dismiss).not.toHaveBeenCalled();
    expect(guard).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();

    // The banner has to go first, because goBack would only dismiss it. Unlike system back, goBack
    // does close a holdsBack dialog.
    navigator.banner = undefined;
    navigator.goBack();
    expect(navigator.currentName).toBe('/setting');
  });
});

describe('dialog handles', () => {
  it('closes exactly its dialog, with a banner showing and pages or dialogs above it', async () => {
    const { navigator, names } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    const loading = navigator.openDialog(() => null, { holdsBack: true });
    const banner = { visible: true, dismiss: vi.fn() };
    navigator.banner = banner;
    void navigator.openRoute('/complaintSelection');
    void navigator.showDialog(() => null);

    // The loading dialog is third of five entries here. Closing through the handle takes out that
    // entry alone, wherever it lies, and leaves the banner be.
    loading.close('ended');
    expect(names()).toEqual(['/home', '/setting', '/complaintSelection', '']);
    expect(banner.dismiss).not.toHaveBeenCalled();
    await expect(loading.result).resolves.toBe('ended');
    // A second close finds its dialog gone and must not take another entry in its place.
    loading.close();
    expect(names()).toHaveLength(4);
  });

  it('keeps a dialog that a later page covers out of that page, and shows it again below', () => {
    const { navigator } = setup();
    navigator.resetToRoute('/home');
    const loading = navigator.openDialog(() => null, { holdsBack: true });
    expect(navigator.openDialogs).toEqual([navigator.top]);
    void navigator.openRoute('/setting');
    // openDialogs holds only what lies above the topmost page, so the still open loading dialog is
    // not shown over '/setting'.
    expect(navigator.openDialogs).toEqual([]);
    navigator.goBack();
    expect(navigator.openDialogs.map((e) => e.holdsBack)).toEqual([true]);
    loading.close();
    expect(navigator.openDialogs).toEqual([]);
  });

  it('tells observers of a close on top as a pop and of one below as a removal', () => {
    const seen: string[] = [];
    const navigator = new Navigator({ '/home': page() }, new ControllerRegistry(), [
      {
        didPush: () => {},
        didReplace: () => {},
        didPop: (route) => seen.push(`pop ${route.kind}`),
        didRemove: (route) => seen.push(`remove ${route.kind}`),
      },
    ]);
    navigator.resetToRoute('/home');
    const first = navigator.openDialog(() => null);
    const second = navigator.openDialog(() => null);
    // `second` lies above at this point, so closing `first` is a removal; `second` is then on top
    // and its close is a pop.
    first.close();
    second.close();
    expect(seen).toEqual(['remove dialog', 'pop dialog']);
  });
});

describe('routes that need a signed-in passenger', () => {
  function gated() {
    const graph = setup({ '/notification': { ...page(), needsSignIn: true } });
    let signedIn = true;
    // Asked anew at each navigation, so changing the flag through signOut affects the next call
    // without building a new navigator.
    graph.navigator.signedIn = () => signedIn;
    return { ...graph, signOut: () => (signedIn = false) };
  }

  it.each([
    ['openRoute', (n: Navigator) => n.openRoute('/notification')],
    ['resetToRoute', (n: Navigator) => n.resetToRoute('/notification')],
    ['replaceRoute', (n: Navigator) => n.replaceRoute('/notification')],
  ])('%s while signed out opens the sign-in screen instead', (_how, open) => {
    const { navigator, names, signOut } = gated();
    navigator.resetToRoute('/signUp');
    signOut();
    expect(open(navigator)).toBeUndefined();
    // The sign-in screen becomes the only route: '/signUp' is gone too, so back cannot lead behind
    // it.
    expect(names()).toEqual(['/']);
    // Trying again while the sign-in screen is already open must not stack a second one.
    open(navigator);
    expect(names()).toEqual(['/']);
    expect(navigator.current?.element).toBe('sign-in screen');
  });

  it('opens them while someone is signed in, and other routes always', () => {
    const { navigator, names, signOut } = gated();
    navigator.resetToRoute('/home');
    void navigator.openRoute('/notification');
    // The check happens on opening only: '/notification' stays on the stack after the sign-out,
    // and an ungated route still opens above it.
    signOut();
    void navigator.openRoute('/setting');
    expect(names()).toEqual(['/home', '/notification', '/setting']);
  });
});

describe('navigator edges', () => {
  it('replaceRoute to the route on top keeps that very entry and its screen', () => {
    const { navigator } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    const top = navigator.current;
    // Without arguments, a replacement by the same route is skipped, so the screen keeps its entry
    // and state; with arguments it gets a new entry.
    navigator.replaceRoute('/setting');
    expect(navigator.current).toBe(top);
  });

  it('replaceRoute with nothing open does nothing', () => {
    const { navigator, names } = setup();
    navigator.replaceRoute('/home');
    expect(names()).toEqual([]);
  });

  it('tells observers what lay below a pushed page or dialog, and what was removed', () => {
    const seen: string[] = [];
    const observer = {
      didPush: (route: RouteEntry, previous?: RouteEntry) =>
        seen.push(`push ${route.kind}:${route.name} over ${previous?.name ?? 'nothing'}`),
      didReplace: () => {},
      didPop: () => {},
      didRemove: (route: RouteEntry) => seen.push(`remove ${route.name}`),
    };
    const watched = new Navigator(
      { '/home': page(), '/setting': page() },
      new ControllerRegistry(),
      [observer],
    );
    watched.resetToRoute('/home');
    watched.openRoute('/setting');
    void watched.showDialog(() => null);
    watched.resetToRoute('/home');
    // A reset removes entries from the top down, the nameless dialog first, and pushes the new
    // page last, when nothing lies below it. The '/home' that was already open is removed as well.
    expect(seen).toEqual([
      'push page:/home over nothing',
      'push page:/setting over /home',
      'push dialog: over /setting',
      'remove ',
      'remove /setting',
      'remove /home',
      'push page:/home over nothing',
    ]);
  });

  it('gives every entry its own id', () => {
    const { navigator } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    void navigator.showDialog(() => null);
    // Pages and dialogs draw from the same ids, so an id identifies an entry across the whole
    // stack.
    const ids = navigator.stack.map((e) => e.id);
    expect(new Set(ids).size).toBe(3);
  });

  it('closeOverlays closes every dialog and leaves the pages', () => {
    const { navigator, names } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    void navigator.showDialog(() => null);
    void navigator.showDialog(() => null);
    navigator.closeOverlays();
    expect(navigator.top?.kind).toBe('page');
    expect(names()).toEqual(['/home', '/setting']);
  });

  it('a back handler is removed only by the call that set it', () => {
    const { navigator } = setup();
    navigator.resetToRoute('/home');
    const entry = navigator.current!;
    const first = () => {};
    const second = () => {};
    const removeFirst = navigator.setBackHandler(entry, first);
    navigator.setBackHandler(entry, second);
    // Runs after `second` took over, as when an old screen cleans up late; it may clear the
    // handler only if it is still its own.
    removeFirst();
    expect(entry.backHandler).toBe(second);
  });

  it('canGoBack counts pages only', () => {
    const { navigator } = setup();
    navigator.resetToRoute('/home');
    void navigator.showDialog(() => null);
    // The stack has two entries but one page, so there is no page to return to.
    expect(navigator.canGoBack).toBe(false);
    navigator.openRoute('/setting');
    expect(navigator.canGoBack).toBe(true);
  });
});

describe('controller lifetimes', () => {
  it('a removed route disposes what it owns and nothing that other routes bound', () => {
    const { navigator, registry } = setup();
    class SettingsController {
      dispose = vi.fn();
    }
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    // Bound through the scope of the '/setting' entry, which makes that route the owner although
    // the route table does not mention the type.
    navigator.current!.scope.bind(SettingsController, () => new SettingsController());
    navigator.openRoute('/complaintForm');
    const form = navigator.current!.scope.find(FormController);
    navigator.goBack();
    expect(form.disposed).toBe(true);
    // '/setting' is still open below the closed form, so its binding has to survive.
    expect(registry.isRegistered(SettingsController)).toBe(true);
  });

  it('a controller first looked up under a later route belongs to that route', () => {
    const { navigator, registry } = setup();
    navigator.resetToRoute('/complaintSelection');
    navigator.openRoute('/complaintForm');
    navigator.openRoute('/complaintUploadAttactment');
    // Both open complaint routes bind this type, but nobody has asked for it yet. The first lookup
    // happens under the attachment route, so that route owns the instance and disposes it on
    // leaving.
    const controller = navigator.current!.scope.find(FormController);
    navigator.goBack();
    expect(controller.disposed).toBe(true);
    expect(registry.isRegistered(FormController)).toBe(false);
  });

  it('a process-wide lookup of a route binding belongs to the route that bound it', () => {
    const { navigator, registry } = setup();
    navigator.resetToRoute('/complaintForm');
    // Asked of the registry without naming a route; the instance still belongs to
    // '/complaintForm', whose binding supplied it, and does not become process-wide.
    const controller = registry.find(FormController);
    navigator.resetToRoute('/home');
    expect(controller.disposed).toBe(true);
  });

  it('refuses a lookup of a type nobody registered and a binding without a route', () => {
    const { registry } = setup();
    expect(() => registry.find(FormController)).toThrow(
      'No controller registered for FormController',
    );
    expect(() =>
      registry.scope(undefined).bind(FormController, () => new FormController()),
    ).toThrow('bind needs a route');
  });

  it('shares one controller between the form and the attachment screen and disposes it with the form', () => {
    const { navigator, registry } = setup();
    navigator.resetToRoute('/complaintSelection');
    navigator.openRoute('/complaintForm', undefined, { caseType: 'Complaint' });
    const form = navigator.current!;
    // This early lookup decides the ownership: the form creates the controller, so the attachment
    // screen's own binding finds it and reuses it. Looked up only on the second screen, it would
    // end with that screen.
    const controller = form.scope.find(FormController);
    navigator.openRoute('/complaintUploadAttactment');
    expect(navigator.current!.scope.find(FormController)).toBe(controller);
    navigator.goBack();
    expect(controller.disposed).toBe(false);
    expect(form.scope.find(FormController)).toBe(controller);
    navigator.goBack();
    expect(controller.disposed).toBe(true);
    expect(registry.isRegistered(FormController)).toBe(false);
  });

  it('keeps process-wide controllers through a reset and keeps the first instance of a type', () => {
    const { navigator, registry } = setup();
    const first = registry.register(ProcessController, new ProcessController());
    // A second registration is ignored and answers with the first instance, so callers must use
    // the returned value rather than the object they passed in.
    expect(registry.register(ProcessController, new ProcessController())).toBe(first);
    navigator.resetToRoute('/complaintForm');
    navigator.resetToRoute('/home');
    expect(registry.find(ProcessController)).toBe(first);
    expect(first.dispose).not.toHaveBeenCalled();
  });

  it('replaceRoute between two routes binding the same type keeps a controller for the new one', () => {
    const { navigator, registry } = setup();
    navigator.resetToRoute('/complaintForm');
    // Looked up before the replacement so that an instance exists which can be disposed.
    const old = navigator.current!.scope.find(FormController);
    navigator.replaceRoute('/complaintUploadAttactment');
    expect(old.disposed).toBe(true);
    // Taking down the old route must not remove the binding the new route has just made for the
    // same type.
    expect(registry.isRegistered(FormController)).toBe(true);
    const fresh = navigator.current!.scope.find(FormController);
    expect(fresh).not.toBe(old);
    navigator.resetToRoute('/home');
    expect(fresh.disposed).toBe(true);
  });

  it('replaceRoute with arguments puts a fresh entry of the same route, query and all, in place', () => {
    const { navigator } = setup();
    navigator.resetToRoute('/home');
    void navigator.openRoute('/complaintForm', undefined, { caseType: 'Refund' });
    const old = navigator.current!;
    const oldForm = old.scope.find(FormController);
    // Arguments force a new entry even though the route is already on top. The old query is
    // replaced, not merged, and the old form controller is disposed with its entry.
    navigator.replaceRoute('/complaintForm', { kept: true }, { caseType: 'Complaint' });
    expect(navigator.stack.map((e) => e.name)).toEqual([
      '/home',
      '/complaintForm?caseType=Complaint',
    ]);
    expect(navigator.current).not.toBe(old);
    expect(navigator.current?.args).toEqual({ kept: true });
    expect(navigator.current?.query).toEqual({ caseType: 'Complaint' });
    expect(oldForm.disposed).toBe(true);
  });

  it('drops a binding that was never looked up when its route goes', () => {
    const { navigator, registry } = setup();
    navigator.resetToRoute('/complaintForm');
    // A binding counts as registered before any instance exists, so its removal cannot depend on
    // there being something to dispose.
    expect(registry.isRegistered(FormController)).toBe(true);
    navigator.resetToRoute('/home');
    expect(registry.isRegistered(FormController)).toBe(false);
  });
});

describe('screen-view reporting', () => {
  it('reports pushes, replacements and the page shown again after a pop; dialogs never', async () => {
    const { navigator, reported } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    void navigator.showDialog(() => null);
    navigator.goBack();
    navigator.goBack();
    navigator.replaceRoute('/signUp');
    // '/home' has no readable name and gives one event, '/setting' gives two. The dialog adds
    // none, neither opening nor closing. Popping '/setting' reports '/home' again, and the
    // replacement reports '/signUp'.
    expect(await reported()).toEqual(['/home', 'Settings', '/setting', '/home', '/signUp']);
  });

  it('sends the readable name with its class and the route name with its query', async () => {
    const { navigator, events, reported } = setup();
    navigator.resetToRoute('/complaintSelection');
    navigator.openRoute('/complaintForm', undefined, { caseType: 'Refund' });
    await reported();
    // One opening yields both events, the readable name first. Only that one has a screen_class,
    // made by dropping the spaces; the route event leaves the member out altogether.
    expect(events.slice(-2).map((e) => e.params)).toEqual([
      { screen_name: 'Make A Complaint', screen_class: 'MakeAComplaint' },
      { screen_name: '/complaintForm?caseType=Refund' },
    ]);
    expect(events.every((e) => e.name === 'screen_view')).toBe(true);
  });

  it('reports only the pushed route of a reset', async () => {
    const { navigator, reported } = setup();
    navigator.resetToRoute('/home');
    navigator.openRoute('/setting');
    navigator.openRoute('/signUp');
    const before = (await reported()).length;
    navigator.resetToRoute('/');
    // Three pages were removed by the reset, yet only the new sign-in page is heard of, once by
    // each reporter.
    expect((await reported()).slice(before)).toEqual(['Login', '/']);
  });

  it('survives an analytics platform that fails', async () => {
    const failing = { logEvent: () => Promise.reject(new Error('offline')) };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const navigator = new Navigator({ '/home': page() }, new ControllerRegistry(), [
      new ScreenViewObserver(failing),
    ]);
    navigator.resetToRoute('/home');
    // Gives the rejected event time to reach its handler, since the debug call happens only then
    // and not during resetToRoute.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigator.currentName).toBe('/home');
    expect(debug).toHaveBeenCalled();
  });
});
