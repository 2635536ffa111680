import type { ReactNode } from 'react';
import { platformPageRoute, useNavigator, type PageRoute } from '../core/navigator';
import styles from './basic_pages.module.css';

/** What an unknown route name opens: a title bar "خطأ" and "حدث خطأ ما" in the middle. */
export function ErrorPage(): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        {navigator.canPop() && (
          <button type="button" className={styles.back} aria-label="رجوع" onClick={() => navigator.pop()}>
            ←
          </button>
        )}
        <h1>خطأ</h1>
      </header>
      <main className={styles.body}>حدث خطأ ما</main>
    </div>
  );
}

/** The error page's route carries no name. */
export function errorRoute(): PageRoute {
  return platformPageRoute(() => <ErrorPage />);
}
