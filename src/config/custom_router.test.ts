/*
 * Calls the route factory directly and inspects the route it returns, without rendering a page.
 * Name and transition together tell the outcomes apart: the error page has no name, so `undefined`
 * stands for a refused request. The later tables vary the arguments for a fixed route name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../core/navigator';
import { CustomRouter } from './custom_router';
import { GamePageArgs } from './game_page_args';
import { ImageScreenArgs } from './image_screen_args';

// Puts the real `console.debug` back, so the silenced spy of one case doesn't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('CustomRouter.onGerenrateRoute', () => {
  // Names match exactly: "gamePage" without its slash falls through to the error page.
  it.each([
    ['/', '/', 'zoom'],
    ['/splash', '/splash', 'zoom'],
    ['gameMenu/gamePage', 'gameMenu/gamePage', 'slide'],
    ['/gamePage', '/gamePage', 'slide'],
    ['/nowhere', undefined, 'zoom'],
    ['', undefined, 'zoom'],
    ['gamePage', undefined, 'zoom'],
  ])('%j → a page named %j with the %s transition, after logging the request', (name, routeName, kind) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const route = CustomRouter.onGerenrateRoute({ name });
    expect(log).toHaveBeenCalledWith(`Route: ${name}`);
    expect(route).toBeInstanceOf(PageRoute);
    expect(route.name).toBe(routeName);
    expect((route as PageRoute).transition.kind).toBe(kind);
  });

  it('slides from the right over 600 ms on the standard ease', () => {
    const { transition } = CustomRouter.onGerenrateRoute({ name: '/gamePage' }) as PageRoute;
    expect(transition.duration).toBe(600);
    expect(transition.curve(0.5)).toBeCloseTo(0.8024, 3);
  });

  // A plain object with the right field is still refused, because the router tests with
  // `instanceof`.
  it.each([
    [new ImageScreenArgs(4), '/image/'],
    [{ bgImage: 4 }, undefined],
    [undefined, undefined],
  ])('"/image/" with %o opens %j', (args, routeName) => {
    expect(CustomRouter.onGerenrateRoute({ name: '/image/', arguments: args }).name).toBe(routeName);
  });

  // Unlike "/image/", a missing argument is accepted here; only a defined value of another class
  // leads to the error page.
  it.each([
    [
      new GamePageArgs({ source: { name: 'daily', level: async () => null }, progress: { won: () => ({}) } }),
      '/gamePage',
    ],
    [undefined, '/gamePage'],
    [{ level: 4 }, undefined],
  ])('"/gamePage" with %o opens %j', (args, routeName) => {
    expect(CustomRouter.onGerenrateRoute({ name: '/gamePage', arguments: args }).name).toBe(routeName);
  });
});
