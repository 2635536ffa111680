import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { platformServices } from '../app_services';
import { ServicesScope } from '../app_scopes';
import { provideHowler } from '../platform/audio';

// Development pages, one file each under pages/, opened as dev.html#<file name>.
// The game never links here; browser tests and benchmarks do.
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

async function show(): Promise<void> {
  const name = location.hash.slice(1);
  const root = document.getElementById('root')!;
  const load = pages[`./pages/${name}.tsx`];
  if (!load) {
    root.textContent = `pages: ${Object.keys(pages).join(', ')}`;
    return;
  }
  const { default: Page } = await load();
  // Pages show parts of the game outside the app's root, so they get its services here.
  createRoot(root).render(
    <ServicesScope.Provider value={platformServices()}>
      <Page />
    </ServicesScope.Provider>,
  );
}

// The game hands the audio layer its player with the game screen's code; the pages, here.
void import('howler').then(provideHowler);
void show();
