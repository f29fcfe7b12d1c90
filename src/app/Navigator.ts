import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { ControllerScope, type ControllerRegistry, type RouteId } from './registry';
import { withQuery } from '../backend/queryEncoding';
import { routePath, routeQuery, type RouteName } from './routeNames';

export interface RouteEntry {
  readonly id: RouteId;
  readonly kind: 'page' | 'dialog';
  /** the name as opened, query included */
  readonly name: string;
  readonly query: Record<string, string>;
  readonly args: unknown;
  readonly scope: ControllerScope;
  /** a dialog only the code that opened it may close (the loading dialog) */
  readonly holdsBack: boolean;
  element: ReactNode;
  /** set by a screen that handles the system back itself */
  backHandler?: () => void;
  readonly finish: (result: unknown) => void;
}

export interface RouteDefinition {
  /** runs on entry, before the page is created */
  bind?: (scope: ControllerScope) => void;
  /** creates the screen; runs once per entry */
  page: (entry: RouteEntry) => ReactNode;
  /** readable name reported when the page is created */
  screenName?: string;
  /** fetches a screen kept in its own chunk, so it is there when the route opens first */
  load?: () => Promise<unknown>;
  /** the pictures the screen shows at once (asset paths, in the current language) */
  pictures?: () => readonly string[];
  /** shows a passenger's own data: opened only while someone is signed in */
  needsSignIn?: boolean;
}

export type RouteTable = Partial<Record<RouteName, RouteDefinition>>;

export interface NavigatorObserver {
  didPush(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace(route: RouteEntry, old: RouteEntry): void;
  didPop(route: RouteEntry, previous: RouteEntry | undefined): void;
  didRemove(route: RouteEntry): void;
}

export interface DismissibleBanner {
  readonly visible: boolean;
  dismiss(): void;
}

/** An open dialog as its opener holds it. */
export interface DialogHandle {
  readonly result: Promise<unknown>;
  /** closes exactly this dialog, wherever it lies on the stack; later calls do nothing */
  close(result?: unknown): void;
}

/** Where a route that needs a signed-in passenger leads instead while nobody is. */
const SIGN_IN_ROUTE: RouteName = '/';

export class Navigator {
  readonly stack = observable.array<RouteEntry>([], { deep: false });
  private nextId = 1;
  banner: DismissibleBanner | undefined;
  /** whether a passenger is signed in; routes that need one are refused while this is false */
  signedIn: () => boolean = () => true;

  constructor(
    private readonly routes: RouteTable,
    private readonly registry: ControllerRegistry,
    private readonly observers: NavigatorObserver[] = [],
    private readonly onScreenName: (name: string) => void = () => {},
  ) {
    makeObservable<Navigator, 'push' | 'remove' | 'closeEntry'>(this, {
      push: action,
      remove: action,
      openDialog: action,
      closeEntry: action,
      resetToRoute: action,
      replaceRoute: action,
      goBack: action,
      closeOverlays: action,
    });
  }

  /** The topmost page route. */
  get current(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === 'page') return this.stack[i];
    }
    return undefined;
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** A page route lies below the current one. */
  get canGoBack(): boolean {
    return this.stack.filter((e) => e.kind === 'page').length > 1;
  }

  openRoute(
    name: RouteName,
    args?: unknown,
    query?: Record<string, string>,
  ): Promise<unknown> | undefined {
    if (name === this.currentName) return undefined;
    const full = withQuery(name, query);
    return this.push(full, args, (entry) =>
      this.notify((o) => o.didPush(entry, this.below(entry))),
    );
  }

  resetToRoute(name: RouteName): void {
    const definition = this.definition(name);
    if (!definition || !this.mayOpen(definition)) return;
    while (this.stack.length > 0) {
      const entry = this.stack[this.stack.length - 1];
      this.remove(entry, undefined);
      this.notify((o) => o.didRemove(entry));
    }
    void this.push(name, undefined, (entry) => this.notify((o) => o.didPush(entry, undefined)));
  }

  /** Puts a new entry in the current one's place; the same name again only with new arguments. */
  replaceRoute(name: RouteName, args?: unknown, query?: Record<string, string>): void {
    const old = this.current;
    const full = withQuery(name, query);
    if (!old || (full === old.name && args === undefined)) return;
    const definition = this.definition(full);
    if (!definition || !this.mayOpen(definition)) return;
    const at = this.stack.indexOf(old);
    // the old route's controllers go first, so a new binding of the same type is not dropped
    this.registry.routeRemoved(old.id);
    const entry = this.createEntry('page', full, args, () => {});
    definition.bind?.(entry.scope);
    this.stack.splice(at, 1, entry);
    this.enterPage(entry, definition);
    old.finish(undefined);
    this.notify((o) => o.didReplace(entry, old));
  }

  /**
   * Shows a dialog route above everything; resolves with the value it is closed with. A dialog
   * that `holdsBack` ignores the system back: its opener closes it when its work has ended.
   */
  showDialog(
    render: (entry: RouteEntry) => ReactNode,
    options: { holdsBack?: boolean } = {},
  ): Promise<unknown> {
    return this.openDialog(render, options).result;
  }

  /** Like `showDialog`, with a handle that closes this dialog whatever lies above it. */
  openDialog(
    render: (entry: RouteEntry) => ReactNode,
    { holdsBack = false }: { holdsBack?: boolean } = {},
  ): DialogHandle {
    let entry!: RouteEntry;
    const result = new Promise<unknown>((resolve) => {
      entry = this.createEntry('dialog', '', undefined, resolve, holdsBack);
    });
    entry.element = render(entry);
    this.stack.push(entry);
    this.notify((o) => o.didPush(entry, this.below(entry)));
    return { result, close: (value) => this.closeEntry(entry, value) };
  }

  /** The dialogs that belong to the current page: those above it. */
  get openDialogs(): RouteEntry[] {
    const current = this.current;
    const from = current ? this.stack.indexOf(current) + 1 : 0;
    return this.stack.slice(from);
  }

  goBack(result?: unknown): void {
    if (this.banner?.visible) {
      this.banner.dismiss();
      return;
    }
    const top = this.top;
    if (!top) return;
    if (top.kind === 'page' && !this.canGoBack) return;
    this.remove(top, result);
    this.notify((o) => o.didPop(top, this.top));
  }

  private closeEntry(entry: RouteEntry, result: unknown): void {
    if (!this.stack.includes(entry)) return;
    const wasTop = entry === this.top;
    this.remove(entry, result);
    if (wasTop) this.notify((o) => o.didPop(entry, this.top));
    else this.notify((o) => o.didRemove(entry));
  }

  /** Closes every dialog, then the page below them. */
  closeOverlays(): void {
    while (this.top?.kind === 'dialog') this.goBack();
  }

  /** A screen's own handling of the system back; answers the call that removes it again. */
  setBackHandler(entry: RouteEntry, handler: () => void): () => void {
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = undefined;
    };
  }

  /** The system back: the top screen's own handler, else back, else the app has nowhere to go. */
  handleSystemBack(exitApp: () => void): void {
    // closing a loading dialog here would make its opener's goBack pop the screen beneath
    if (this.top?.holdsBack) return;
    if (this.banner?.visible || this.top?.kind === 'dialog') {
      this.goBack();
      return;
    }
    const current = this.current;
    if (current?.backHandler) current.backHandler();
    else if (this.canGoBack) this.goBack();
    else exitApp();
  }

  private push(
    name: string,
    args: unknown,
    announce: (entry: RouteEntry) => void,
  ): Promise<unknown> | undefined {
    const definition = this.definition(name);
    if (!definition || !this.mayOpen(definition)) return undefined;
    let entry!: RouteEntry;
    const result = new Promise<unknown>((resolve) => {
      entry = this.createEntry('page', name, args, resolve);
    });
    definition.bind?.(entry.scope);
    this.stack.push(entry);
    this.enterPage(entry, definition);
    announce(entry);
    return result;
  }

  /**
   * A passenger's screen asked for while nobody is signed in (a push tapped after sign-out) is
   * refused, and the sign-in screen shows instead.
   */
  private mayOpen(definition: RouteDefinition): boolean {
    if (!definition.needsSignIn || this.signedIn()) return true;
    if (this.currentName !== SIGN_IN_ROUTE) this.resetToRoute(SIGN_IN_ROUTE);
    return false;
  }

  private enterPage(entry: RouteEntry, definition: RouteDefinition): void {
    entry.element = definition.page(entry);
    if (definition.screenName) this.onScreenName(definition.screenName);
  }

  private remove(entry: RouteEntry, result: unknown): void {
    this.stack.remove(entry);
    if (entry.kind === 'page') this.registry.routeRemoved(entry.id);
    entry.finish(result);
  }

  private createEntry(
    kind: RouteEntry['kind'],
    name: string,
    args: unknown,
    finish: (result: unknown) => void,
    holdsBack = false,
  ): RouteEntry {
    const id = this.nextId++;
    return {
      id,
      kind,
      holdsBack,
      name,
      query: routeQuery(name),
      args,
      scope: new ControllerScope(this.registry, id),
      element: null,
      finish,
    };
  }

  private definition(name: string): RouteDefinition | undefined {
    const definition = this.routes[routePath(name) as RouteName];
    if (!definition) console.warn(`No screen for route ${name}`);
    return definition;
  }

  private below(entry: RouteEntry): RouteEntry | undefined {
    const at = this.stack.indexOf(entry);
    return at > 0 ? this.stack[at - 1] : undefined;
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}
