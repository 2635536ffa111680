import { Component, type ErrorInfo, type ReactNode } from 'react';
import { WarningIcon } from './storage_messages';
import styles from './storage_gate.module.css';

export const screenErrorTexts = {
  title: 'حدث خطأ غير متوقع',
  line: 'لم يتغيّر شيء من تقدّمك. عد إلى القائمة الرئيسية، أو أعد تحميل اللعبة.',
  home: 'الرئيسية',
  reload: 'إعادة التحميل',
} as const;

interface Props {
  children: ReactNode;
  /** Takes the screens back to the menu, at once; the boundary then draws them again. */
  onHome: () => void;
  reload?: () => void;
  log?: (error: unknown, componentStack: string) => void;
}

function logRenderError(error: unknown, componentStack: string): void {
  console.error(`a screen failed to draw: ${String(error)}`, componentStack);
}

/**
 * Catches what a screen throws while it is drawn (render and effects), so one fault shows a way on
 * instead of React unmounting the whole app. It writes nothing: the stored record stays as it was.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    (this.props.log ?? logRenderError)(error, info.componentStack ?? '');
  }

  private readonly home = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const reload = this.props.reload ?? (() => location.reload());
    return (
      <div className={styles.screen} role="alert" data-testid="screen-error">
        <WarningIcon />
        <h1 className={styles.title}>{screenErrorTexts.title}</h1>
        <p className={styles.line}>{screenErrorTexts.line}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.button} onClick={this.home}>
            {screenErrorTexts.home}
          </button>
          <button type="button" className={styles.secondary} onClick={reload}>
            {screenErrorTexts.reload}
          </button>
        </div>
      </div>
    );
  }
}
