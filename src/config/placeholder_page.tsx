import type { ReactNode } from 'react';
import { useNavigator } from '../core/navigator';
import styles from './basic_pages.module.css';

/** Stands in for a screen that is not built yet, with a way back. */
export function PlaceholderPage({ title }: { title: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="placeholder">
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="رجوع" onClick={() => navigator.pop()}>
          ←
        </button>
        <h1>{title}</h1>
      </header>
    </div>
  );
}
