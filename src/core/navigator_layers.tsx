import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController } from './animation';
import type { NavigatorController, RouteEntry } from './navigator_controller';
import { RouteContext, RouteCoveredContext } from './navigator_context';
import type { DialogRoute, PageRoute, PageTransitionSpec } from './navigator_route';
import styles from './navigator.module.css';

interface LayerProps<R> {
  entry: RouteEntry;
  route: R;
  navigator: NavigatorController;
  /** Only the current route takes input. */
  interactive: boolean;
}

/** Places a page for a transition value: 0 before it comes in, 1 at rest. */
function applyTransition(element: HTMLElement, spec: PageTransitionSpec, value: number): void {
  // With a linear curve, 0.25 leaves a slide 75 percent to the right, and 0.5 gives a zoom an
  // opacity of 0.5 and a scale of 0.925. At rest the inline styles are cleared, because even a
  // transform that moves nothing would become the containing block of fixed descendants.
  const t = spec.curve(value);
  if (spec.kind === 'slide') {
    element.style.transform = t >= 1 ? '' : `translateX(${(1 - t) * 100}%)`;
  } else if (spec.kind === 'zoom') {
    element.style.opacity = t >= 1 ? '' : String(t);
    element.style.transform = t >= 1 ? '' : `scale(${0.85 + 0.15 * t})`;
  }
}

export function PageLayer({
  entry,
  route,
  navigator,
  interactive,
  covered,
}: LayerProps<PageRoute> & { covered: boolean }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // The entrance is timed from the route's first render, not from its end: a screen that takes a
  // while to build (the menu, some 25 ms at 4× CPU throttle) still comes in over its duration.
  const [renderedAt] = useState(() => performance.now());
  const [content] = useState(() => route.build());
  const motion = useRef<AnimationController | null>(null);
  const spec = route.transition;
  const animated = spec.kind !== 'none';

  useLayoutEffect(() => {
    const element = ref.current!;
    const controller = new AnimationController({
      duration: spec.duration,
      reverseDuration: spec.reverseDuration ?? spec.duration,
      value: entry.animateIn && animated ? 0 : 1,
    });
    motion.current = controller;
    applyTransition(element, spec, controller.value);
    controller.addListener(() => applyTransition(element, spec, controller.value));
    controller.addStatusListener((status) => {
      if (status === 'completed') navigator.entered(route);
      if (status === 'dismissed') navigator.exited(route);
    });
    if (controller.value < 1) controller.forwardSince(renderedAt);
    else navigator.entered(route);
    return () => controller.dispose();
    // One controller for the layer's whole life; the entry's phase is followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (entry.phase !== 'leaving') return;
    const controller = motion.current!;
    if (!animated || controller.value === 0) navigator.exited(route);
    else controller.reverse();
  }, [entry.phase, animated, navigator, route]);

  return (
    <div
      ref={ref}
      className={covered ? `${styles.page} ${styles.covered}` : styles.page}
      inert={!interactive}
      data-route={route.name ?? ''}
    >
      <RouteCoveredContext.Provider value={covered}>
        <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
      </RouteCoveredContext.Provider>
    </div>
  );
}

/** A dialog appears and goes at once; only its barrier dims what lies beneath. */
export function DialogLayer({
  entry,
  route,
  navigator,
  interactive,
  covered,
}: LayerProps<DialogRoute> & { covered: boolean }): ReactNode {
  const [content] = useState(() => route.build());
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (entry.phase === 'entering') navigator.entered(route);
    if (entry.phase === 'leaving') navigator.exited(route);
  }, [entry.phase, navigator, route]);

  useLayoutEffect(() => takeFocus(ref.current!), []);

  // Escape closes what a tap outside closes; only the dialog on top listens.
  useEffect(() => {
    if (!interactive || !route.dismissible) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      navigator.removeRoute(route);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [interactive, navigator, route]);

  return (
    <div
      ref={ref}
      className={covered ? `${styles.dialog} ${styles.covered}` : styles.dialog}
      inert={!interactive}
      data-dialog={route.name ?? ''}
    >
      <div
        className={styles.barrier}
        data-testid="barrier"
        style={{ background: route.barrierColor }}
        onClick={route.dismissible ? () => navigator.removeRoute(route) : undefined}
      />
      <div className={styles.dialogContent}>
        <RouteCoveredContext.Provider value={covered}>
          <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
        </RouteCoveredContext.Provider>
      </div>
    </div>
  );
}

/**
 * Moves focus into a dialog that has just opened (its `role="dialog"` box, else its content), so
 * the keyboard and a screen reader are in it; returns the cleanup that gives focus back to where
 * it was, once the dialog has gone and the page beneath takes input again.
 */
function takeFocus(layer: HTMLElement): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const target = layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer.lastElementChild;
  if (target instanceof HTMLElement) {
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }
  return () => {
    // The page beneath is still inert while this commit runs.
    queueMicrotask(() => {
      const now = document.activeElement;
      const lost = now === null || now === document.body || !now.isConnected || layer.contains(now);
      if (before?.isConnected && lost) before.focus({ preventScroll: true });
    });
  };
}
