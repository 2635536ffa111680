import type { ReactNode } from 'react';
import { cubicBezier, type Curve } from './curves';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** How a page comes in; closing plays the same movement backwards. */
export interface PageTransitionSpec {
  readonly kind: 'slide' | 'zoom' | 'none';
  readonly duration: number;
  readonly reverseDuration?: number;
  readonly curve: Curve;
}

/** Asked before the back action pops a route; a guard that says no keeps the route. */
export interface PopGuard {
  canPop(): boolean;
  onPopRefused?(): void;
}

let nextRouteId = 1;

/** One entry of the navigator's stack. Its result settles when it leaves the stack, popped or replaced. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly result: Promise<T | undefined>;
  private settle!: (value: unknown) => void;
  private settled = false;
  private readonly guards = new Set<PopGuard>();

  constructor(
    readonly settings: RouteSettings,
    readonly build: () => ReactNode,
  ) {
    this.result = new Promise<T | undefined>(
      (resolve) => (this.settle = resolve as (value: unknown) => void),
    );
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Called by the navigator once, when the route leaves the stack; the pusher trusts the value's type. */
  complete(value?: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }

  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** The back action's question: true when no guard refuses; refusing guards are told. */
  willPop(): boolean {
    const refusing = [...this.guards].filter((guard) => !guard.canPop());
    for (const guard of refusing) guard.onPopRefused?.();
    return refusing.length === 0;
  }
}

/** A full-screen, opaque page; the pages beneath keep their state while covered. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(
    settings: RouteSettings,
    build: () => ReactNode,
    readonly transition: PageTransitionSpec,
  ) {
    super(settings, build);
  }
}

/** A modal layer over the current screen: a dimming barrier and the dialog above it. */
export class DialogRoute<T = unknown> extends Route<T> {
  constructor(
    settings: RouteSettings,
    build: () => ReactNode,
    /** CSS colour of the barrier. */
    readonly barrierColor: string,
    /** Whether a tap on the barrier closes the dialog. */
    readonly dismissible: boolean,
  ) {
    super(settings, build);
  }
}

/** The platform's own page transition: a short fade and zoom. */
export const platformPageTransition: PageTransitionSpec = {
  kind: 'zoom',
  duration: 300,
  curve: cubicBezier(0.4, 0, 0.2, 1),
};

/** A page route with the platform's transition. */
export function platformPageRoute(build: () => ReactNode, settings: RouteSettings = {}): PageRoute {
  return new PageRoute(settings, build, platformPageTransition);
}
