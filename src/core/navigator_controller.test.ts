/*
 * Exercises the stack of routes without a view. The tests call `entered` and `exited` themselves,
 * in the place of the layers that would report finished transitions, and so decide when an entry
 * moves on. They compare two readings: the names on the stack, and the phases of the entries on
 * screen, which also include leaving and replaced ones.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController, initialRouteNames } from './navigator_controller';
import { DialogRoute, platformPageRoute, type Route, type RouteSettings } from './navigator_route';

/**
 * `requested` records what the factory was asked for, in order, so a test can tell a route built
 * anew from one that was kept. `names` and `phases` read the controller afresh at every call.
 */
function makeNavigator() {
  const requested: string[] = [];
  const navigator = new NavigatorController((settings: RouteSettings) => {
    requested.push(settings.name ?? '');
    return platformPageRoute(() => null, settings);
  });
  const names = () => navigator.routes.map((r) => r.name);
  const phases = () => navigator.entries.map((e) => `${e.route.name}:${e.phase}`);
  return { navigator, requested, names, phases };
}

const dialog = (name: string) => new DialogRoute({ name }, () => null, '#0008', true);

describe('NavigatorController', () => {
  // A leading slash opens the path step by step, so "/a/b" gives three routes; without one, the
  // whole name is a single route even if it contains a slash.
  it.each([
    ['/splash', ['/', '/splash']],
    ['/', ['/']],
    ['/a/b', ['/', '/a', '/a/b']],
    ['gameMenu/gamePage', ['gameMenu/gamePage']],
  ])('opens the initial route %s from its parts', (name, parts) => {
    const { navigator, requested, names } = makeNavigator();
    navigator.openInitial(name);
    expect(requested).toEqual(parts);
    expect(names()).toEqual(parts);
    expect(navigator.entries.every((e) => e.phase === 'idle' && !e.animateIn)).toBe(true);
    expect(initialRouteNames(name)).toEqual(parts);
  });

  it('settles a popped route with its result before the exit has played', async () => {
    const { navigator, names, phases } = makeNavigator();
    navigator.openInitial('/');
    const result = navigator.pushNamed<string>('/menu');
    expect(phases()).toEqual(['/:idle', '/menu:entering']);
    // Without this report the route would stay `entering`, since nothing here plays its entrance.
    navigator.entered(navigator.currentRoute!);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['/']);
    expect(phases()).toEqual(['/:idle', '/menu:leaving']);
    // The leaving route has to be taken from `entries`, because `currentRoute` is already "/"
    // again.
    navigator.exited(navigator.entries[1]!.route);
    expect(phases()).toEqual(['/:idle']);
  });

  it('keeps a replaced route on screen until its successor is in, and settles it at once', async () => {
    const { navigator, phases } = makeNavigator();
    navigator.openInitial('/');
    const first = navigator.pushNamed('/game');
    navigator.entered(navigator.currentRoute!);
    // The third argument settles the route being replaced, not the new one.
    void navigator.pushReplacementNamed('/game2', undefined, 'next');
    await expect(first).resolves.toBe('next');
    // The replaced route keeps its place beneath its successor, and goes in the same update that
    // makes the successor idle.
    expect(phases()).toEqual(['/:idle', '/game:replaced', '/game2:entering']);
    navigator.entered(navigator.currentRoute!);
    expect(phases()).toEqual(['/:idle', '/game2:idle']);
  });

  it('drops a replaced route when its successor is popped before it came in', () => {
    const { navigator, phases } = makeNavigator();
    navigator.openInitial('/');
    void navigator.pushNamed('/a');
    void navigator.pushReplacementNamed('/b');
    // Popping turns "/b" from entering to leaving. Nothing above "/a" is coming in any more, so
    // the update drops "/a" too, although no call names it.
    navigator.pop();
    expect(phases()).toEqual(['/:idle', '/b:leaving']);
  });

  it('pops until the predicate holds; only the top route plays an exit', () => {
    const { navigator, phases } = makeNavigator();
    navigator.openInitial('/splash');
    void navigator.pushNamed('menu');
    void navigator.pushNamed('game');
    void navigator.push(dialog('result'));
    // The loop runs over the array as it was at the start, since each report installs a new one.
    // For the two initial routes, already idle, the call does nothing.
    for (const e of navigator.entries) navigator.entered(e.route);
    // Of five routes, "result" and "game" fail the predicate and "menu" stops the search. "result"
    // was on top and leaves with its exit; "game" lay beneath it and is dropped at once.
    navigator.popUntil((r: Route) => r.name === 'menu');
    expect(phases()).toEqual(['/:idle', '/splash:idle', 'menu:idle', 'result:leaving']);
  });

  it('lets the top route refuse the back action and tells it', () => {
    const { navigator, names } = makeNavigator();
    navigator.openInitial('/splash');
    void navigator.pushNamed('menu');
    let refusals = 0;
    const off = navigator.currentRoute!.addPopGuard({ canPop: () => false, onPopRefused: () => refusals++ });
    // True although nothing was popped: the refusal itself is the handling.
    expect(navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/', '/splash', 'menu']);
    expect(refusals).toBe(1);
    // Once the guard is removed, the same call pops the route.
    off();
    expect(navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/', '/splash']);
  });

  it('reports an unhandled back action on the last route', () => {
    const { navigator, names } = makeNavigator();
    navigator.openInitial('/');
    // No guard refuses here, but a lone route cannot be popped, so the answer is false and the
    // stack is left as it was.
    expect(navigator.maybePop()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('removes a covered route at once and the current one with its exit', () => {
    const { navigator, phases } = makeNavigator();
    navigator.openInitial('/');
    const hint = dialog('hint');
    void navigator.pushNamed('game');
    void navigator.push(hint);
    // Index 1 is "game", which lies under the hint. It is not the current route, so it vanishes
    // without a leaving phase.
    navigator.removeRoute(navigator.routes[1]!);
    expect(phases()).toEqual(['/:idle', 'hint:entering']);
    navigator.removeRoute(hint);
    // The second call finds the hint already off the stack and returns, so its exit is neither
    // restarted nor cut short.
    navigator.removeRoute(hint);
    expect(phases()).toEqual(['/:idle', 'hint:leaving']);
  });

  it('resets to a named route at once: every other route goes without an exit and settles', async () => {
    const { navigator, phases } = makeNavigator();
    navigator.openInitial('/');
    void navigator.pushNamed('menu');
    const game = navigator.pushNamed('game');
    void navigator.push(dialog('result'));
    // Leaves "result" on screen as a leaving entry, so the reset must clear that as well as the
    // routes on the stack.
    navigator.pop();
    navigator.resetTo('menu');
    // "menu" was still entering; the reset makes it idle directly, with no report from a view.
    expect(phases()).toEqual(['menu:idle']);
    await expect(game).resolves.toBeUndefined();
  });

  it('opens the named route afresh when the stack has none', () => {
    const { navigator, names, requested } = makeNavigator();
    navigator.openInitial('/splash');
    navigator.resetTo('menu');
    expect(names()).toEqual(['menu']);
    // A single new request for "menu": its name has no leading slash, so no "/" is opened beneath
    // it.
    expect(requested).toEqual(['/', '/splash', 'menu']);
    expect(navigator.entries.every((e) => e.phase === 'idle' && !e.animateIn)).toBe(true);
  });
});
