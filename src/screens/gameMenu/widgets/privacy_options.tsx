import { useSyncExternalStore, type ReactNode } from 'react';
import { ServicesScope } from '../../../app_scopes';
import styles from './privacy_options.module.css';

export const privacyOptionsText = 'الخصوصية';

/**
 * The menu's way back to the consent choices, shown only where the consent form asks the app for
 * one (the player's region requires it, or the web build asked its own question).
 */
export function PrivacyOptions(): ReactNode {
  const { consent } = ServicesScope.use();
  const required = useSyncExternalStore(
    (onChange) => consent.subscribe(onChange),
    () => consent.current.privacyOptionsRequired,
  );
  if (!required) return null;
  return (
    <button type="button" className={styles.entry} onClick={() => void consent.showPrivacyOptions()}>
      {privacyOptionsText}
    </button>
  );
}
