import type { ReactNode } from 'react';
import { ease } from '../core/curves';
import { PageRoute, type PageTransitionSpec, type RouteSettings } from '../core/navigator';

/** The main screens' entrance: in from one page width to the right, 600 ms, the standard ease. */
export const slideFromRight: PageTransitionSpec = { kind: 'slide', duration: 600, curve: ease };

export const PageTransition = {
  builder(page: ReactNode, settings: RouteSettings = {}): PageRoute {
    return new PageRoute(settings, () => page, slideFromRight);
  },
};
