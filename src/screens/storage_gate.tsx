import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { storageStatus, type StorageStatusStore } from '../platform/sqlite/storage_status';
import { databaseService } from '../services/database_service';
import styles from './storage_gate.module.css';

export const storageTexts = {
  waitingTitle: 'اللعبة مفتوحة في نافذة أخرى',
  waitingLine: 'ستستمر اللعبة هنا تلقائيًا عند إغلاق النافذة الأخرى.',
  unavailableTitle: 'تعذّر حفظ تقدّمك على هذا الجهاز',
  unavailableLine:
    'هذا المتصفح لا يسمح للعبة بحفظ بياناتها. جرّب متصفحًا آخر أو أوقف التصفح الخاص، ثم أعد المحاولة.',
  retry: 'إعادة المحاولة',
};

function openAppStorage(): void {
  // Its failure shows through the status; the screens that read the store report their own.
  databaseService.db.catch(() => undefined);
}

function TwoWindowsIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 64 64" aria-hidden>
      <rect x="6" y="14" width="36" height="28" rx="4" fill="none" stroke="#ffb300" strokeWidth="4" />
      <rect x="22" y="26" width="36" height="28" rx="4" fill="#1b1236" stroke="#fff" strokeWidth="4" />
      <line x1="22" y1="34" x2="58" y2="34" stroke="#fff" strokeWidth="4" />
    </svg>
  );
}

function WarningIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 64 64" aria-hidden>
      <path d="M32 6 60 56H4Z" fill="none" stroke="#ffb300" strokeWidth="4" strokeLinejoin="round" />
      <line x1="32" y1="24" x2="32" y2="40" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      <circle cx="32" cy="48" r="3" fill="#fff" />
    </svg>
  );
}

interface StorageGateProps {
  children: ReactNode;
  status?: StorageStatusStore;
  /** Starts the storage, so a second tab says so even before anything reads the record. */
  start?: () => void;
}

/** Shows the game, or why it cannot run here: another tab holds the database, or there is no storage. */
export function StorageGate({ children, status = storageStatus, start = openAppStorage }: StorageGateProps) {
  const current = useSyncExternalStore(status.subscribe, status.get);
  useEffect(() => start(), [start]);

  if (current.kind === 'waiting') {
    return (
      <div className={styles.screen} role="alert" data-storage="waiting">
        <TwoWindowsIcon />
        <h1 className={styles.title}>{storageTexts.waitingTitle}</h1>
        <p className={styles.line}>{storageTexts.waitingLine}</p>
      </div>
    );
  }
  if (current.kind === 'unavailable') {
    return (
      <div className={styles.screen} role="alert" data-storage="unavailable" title={current.reason}>
        <WarningIcon />
        <h1 className={styles.title}>{storageTexts.unavailableTitle}</h1>
        <p className={styles.line}>{storageTexts.unavailableLine}</p>
        <button type="button" className={styles.button} onClick={() => location.reload()}>
          {storageTexts.retry}
        </button>
      </div>
    );
  }
  return children;
}
