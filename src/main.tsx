import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { platformServices } from './app_services';
import { selectAdsService } from './platform/ads';
import { selectHaptics } from './platform/haptics';
import { enableAnalyticsCollection, initializeAnalyticsCore } from './platform/analytics';
import { notePageSplash } from './screens/page_splash';

async function main(): Promise<void> {
  // The UI binding: a module script runs once the document is parsed, so the root is there.
  const root = document.getElementById('root')!;
  await notePageSplash(root);
  const ads = await selectAdsService();
  void ads.initialize();
  await initializeAnalyticsCore();
  enableAnalyticsCollection();
  // React hears every event at its root, the transitions' too (the strike of a found word, the
  // swipe pill's pieces), and looks up listeners for them that this game never sets: at 4× CPU
  // throttle that was 1–3 ms each, in the frames just after a found word. No element of the
  // game listens for them, so they stop here, before React's own listener on the root.
  for (const type of ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'])
    root.addEventListener(type, (e) => e.stopImmediatePropagation(), { capture: true });
  createRoot(root).render(<MyApp services={platformServices({ ads, haptics: selectHaptics() })} />);
}

void main();
