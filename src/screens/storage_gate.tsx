import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { debugLog } from '../core/log';
import { useTimerBag } from '../core/use_timer_bag';
import { storageStatus, type StorageStatusStore } from '../platform/sqlite/storage_status';
import { databaseService } from '../services/database_service';
import styles from './storage_gate.module.css';
import {
  DamagedMessage,
  StorageMessage,
  TooNewMessage,
  TwoWindowsIcon,
  WarningIcon,
  type DamagedActions,
} from './storage_messages';
import { storageTexts } from './storage_texts';

export { storageTexts } from './storage_texts';

// Long enough to read one line twice.
export const restoredNoticeMs = 6000;

function openAppStorage(): void {
  // Its failure shows through the status; the screens that read the store report their own.
  databaseService.db.catch(() => undefined);
}

const appActions: DamagedActions = {
  retry: () => location.reload(),
  startOver: () =>
    databaseService.startOver().then(
      () => location.reload(),
      (error: unknown) => debugLog(`starting over failed: ${String(error)}`),
    ),
};

interface StorageGateProps {
  children: ReactNode;
  status?: StorageStatusStore;
  /** Starts the storage, so a second tab says so even before anything reads the record. */
  start?: () => void;
  actions?: DamagedActions;
}

/**
 * Shows the game, or why it cannot run here: another tab holds the database, there is no
 * storage, the record cannot be read, or it was written by a newer game. A record restored from
 * its copy shows the game with a line saying so.
 */
export function StorageGate({
  children,
  status = storageStatus,
  start = openAppStorage,
  actions = appActions,
}: StorageGateProps) {
  const current = useSyncExternalStore(status.subscribe, status.get);
  useEffect(() => start(), [start]);

  switch (current.kind) {
    case 'waiting':
      return (
        <StorageMessage
          kind="waiting"
          icon={<TwoWindowsIcon />}
          title={storageTexts.waitingTitle}
          line={storageTexts.waitingLine}
        />
      );
    case 'unavailable':
      return (
        <StorageMessage
          kind="unavailable"
          icon={<WarningIcon />}
          title={storageTexts.unavailableTitle}
          line={storageTexts.unavailableLine}
          detail={current.reason}
        >
          <button type="button" className={styles.button} onClick={actions.retry}>
            {storageTexts.retry}
          </button>
        </StorageMessage>
      );
    case 'damaged':
      return <DamagedMessage hasCopy={current.hasCopy} reason={current.reason} actions={actions} />;
    case 'tooNew':
      return <TooNewMessage found={current.found} retry={actions.retry} />;
    case 'idle':
    case 'starting':
    case 'ready':
      // One shape from the start to ready, so the screens stay mounted when the status moves on.
      return (
        <>
          {children}
          {current.kind === 'ready' && current.restored && <RestoredNotice />}
        </>
      );
  }
}

function RestoredNotice() {
  const [shown, setShown] = useState(true);
  const timers = useTimerBag();
  useEffect(() => timers.after(restoredNoticeMs, () => setShown(false)), [timers]);
  if (!shown) return null;
  return (
    <p className={styles.notice} role="status" data-storage="restored">
      {storageTexts.restored}
    </p>
  );
}
