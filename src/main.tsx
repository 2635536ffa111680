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
  createRoot(root).render(<MyApp services={platformServices({ ads, haptics: selectHaptics() })} />);
}

void main();
