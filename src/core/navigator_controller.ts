import type { Route, RouteSettings } from './navigator_route';

/**
 * `entering`: on the stack, its entrance still running; `idle`: settled; `leaving`: popped, its
 * exit still running; `replaced`: taken off the stack, kept on screen until its successor is in.
 */
export type RoutePhase = 'entering' | 'idle' | 'leaving' | 'replaced';

export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
  /** False for the initial routes, which appear without a transition. */
  readonly animateIn: boolean;
}

export type RouteFactory = (settings: RouteSettings) => Route;

type Listener = () => void;

/**
 * The stack of routes, with no view of its own: the navigator view plays the transitions and
 * reports back through `entered` and `exited`. A route's result settles as soon as it is
 * popped or replaced, before its exit has finished playing.
 */
export class NavigatorController {
  private list: RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();

  constructor(private readonly generate: RouteFactory) {}

  /** Every entry on screen, bottom first, leaving ones included. A new array after each change. */
  get entries(): readonly RouteEntry[] {
    return this.list;
  }

  /** The routes that are on the stack (neither leaving nor replaced), bottom first. */
  get routes(): readonly Route[] {
    return this.list.filter((e) => isOnStack(e)).map((e) => e.route);
  }

  get currentRoute(): Route | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Builds the initial route from its parts, the way a deep link is opened: "/splash" puts "/"
   * beneath "/splash". None of them animates.
   */
  openInitial(name: string): void {
    const routes = initialRouteNames(name).map((part) => this.generate({ name: part }));
    this.update([
      ...this.list,
      ...routes.map((route) => ({ route, phase: 'idle' as const, animateIn: false })),
    ]);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.update([...this.list, { route, phase: 'entering', animateIn: true }]);
    return route.result;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generate({ name, arguments: args }) as Route<T>);
  }

  /** Puts `route` in place of the current one; the old one's result settles with `result` at once. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const current = this.currentRoute;
    const list = this.list.map((e) => (e.route === current ? { ...e, phase: 'replaced' as const } : e));
    this.update([...list, { route, phase: 'entering', animateIn: true }]);
    current?.complete(result);
    return route.result;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.generate({ name, arguments: args }) as Route<T>, result);
  }

  /** Pops the current route, whatever its guards say (a guard only answers the back action). */
  pop(result?: unknown): void {
    const current = this.currentRoute;
    if (current) this.removeRoute(current, result);
  }

  /** Takes a given route off the stack: with its exit when it is the current one, at once otherwise. */
  removeRoute(route: Route, result?: unknown): void {
    const entry = this.list.find((e) => e.route === route && isOnStack(e));
    if (!entry) return;
    this.update(
      this.isCurrent(route)
        ? this.list.map((e) => (e === entry ? { ...e, phase: 'leaving' as const } : e))
        : this.list.filter((e) => e !== entry),
    );
    route.complete(result);
  }

  /** Pops routes until `predicate` holds for the current one; only the top one plays its exit. */
  popUntil(predicate: (route: Route) => boolean): void {
    const routes = this.routes;
    let keep = routes.length;
    // The bottom route stays whatever the predicate says: an empty navigator shows nothing.
    while (keep > 1) {
      const route = routes[keep - 1];
      if (route === undefined || predicate(route)) break;
      keep--;
    }
    const popped = routes.slice(keep);
    if (popped.length === 0) return;
    const top = popped[popped.length - 1];
    this.update(
      this.list
        .filter((e) => !(isOnStack(e) && popped.includes(e.route) && e.route !== top))
        .map((e) => (e.route === top && isOnStack(e) ? { ...e, phase: 'leaving' as const } : e)),
    );
    for (const route of popped) route.complete();
  }

  /**
   * Leaves the route named `name` alone on the stack, at once and with no transition: every other
   * route goes and its result settles; when there is no such route, it opens as the initial
   * routes do. For leaving a screen that failed to draw: the whole stack is drawn anew, and a
   * route left beneath (the splash) would start over too.
   */
  resetTo(name: string): void {
    const kept = this.list.find((e) => isOnStack(e) && e.route.settings.name === name);
    const gone = this.list.filter((e) => e !== kept).map((e) => e.route);
    if (kept) this.update([{ ...kept, phase: 'idle', animateIn: false }]);
    else {
      this.list = [];
      this.openInitial(name);
    }
    for (const route of gone) route.complete();
  }

  /** More than one route on the stack. */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * The back action. Returns false only when there is nothing to pop (the platform may then
   * leave the app); a route that refuses counts as handled.
   */
  maybePop(): boolean {
    const current = this.currentRoute;
    if (!current) return false;
    if (!current.willPop()) return true;
    if (!this.canPop()) return false;
    this.removeRoute(current);
    return true;
  }

  /** The view reports that a route's entrance has finished; what it replaced can go. */
  entered(route: Route): void {
    if (!this.list.some((e) => e.route === route && e.phase === 'entering')) return;
    this.update(
      this.list.map((e) => (e.route === route && e.phase === 'entering' ? { ...e, phase: 'idle' } : e)),
    );
  }

  /** The view reports that a popped route's exit has finished. */
  exited(route: Route): void {
    if (!this.list.some((e) => e.route === route && e.phase === 'leaving')) return;
    this.update(this.list.filter((e) => !(e.route === route && e.phase === 'leaving')));
  }

  private update(next: RouteEntry[]): void {
    // A replaced route stays on screen only while something above it is still coming in.
    this.list = next.filter(
      (e, i) => e.phase !== 'replaced' || next.slice(i + 1).some((above) => above.phase === 'entering'),
    );
    for (const listener of [...this.listeners]) listener();
  }
}

function isOnStack(entry: RouteEntry): boolean {
  return entry.phase === 'entering' || entry.phase === 'idle';
}

/** "/" → ["/"]; "/a/b" → ["/", "/a", "/a/b"]; a name without a leading slash stands alone. */
export function initialRouteNames(name: string): string[] {
  if (!name.startsWith('/')) return [name];
  const names = ['/'];
  let prefix = '';
  for (const part of name.split('/').filter(Boolean)) {
    prefix += '/' + part;
    names.push(prefix);
  }
  return names;
}
