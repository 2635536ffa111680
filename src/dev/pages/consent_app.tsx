import { useEffect, useState, type ReactNode } from 'react';
import { MyApp } from '../../app';
import type { AppServices } from '../../app_services';
import { startPlatformServices } from '../../start_services';
import { consentScenarios, FakeConsentService, type ConsentScenario } from '../fake_consent';

/** The project settings the pages' build allows in its policy (vite.config.ts); nothing answers them but a test. */
export const devAnalyticsOptions = {
  apiKey: 'dev-pages-api-key',
  appId: '1:1000:web:devpages',
  projectId: 'dev-pages',
  measurementId: 'G-DEVPAGES',
};

/**
 * The whole app started as `main.tsx` starts it, with the fake consent platform in the answer
 * named by `?consent=` and, with `&analytics=1`, web analytics on the settings above:
 * `dev.html?consent=required&analytics=1#consent_app`.
 */
export default function ConsentApp(): ReactNode {
  const [services, setServices] = useState<AppServices | null>(null);
  useEffect(() => {
    const params = new URLSearchParams(location.search);
    const scenario = params.get('consent') as ConsentScenario;
    if (!consentScenarios.includes(scenario))
      throw new Error(`consent= one of ${consentScenarios.join(', ')}`);
    const analytics =
      params.get('analytics') === '1' ? { kind: 'web' as const, options: devAnalyticsOptions } : null;
    void startPlatformServices({ consent: new FakeConsentService(scenario), analytics }).then(setServices);
  }, []);
  return services && <MyApp services={services} />;
}
