import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ServicesScope } from '../app_scopes';
import { debugLog } from '../core/log';
import { useTimerBag } from '../core/use_timer_bag';
import type { DatabaseService } from '../services/database_service';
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

function openStorage(database: DatabaseService): void {
  // Its failure shows through the status; the screens that read the store report their own.
  database.db.catch(() => undefined);
}

function reloadingActions(database: DatabaseService): DamagedActions {
  return {
    retry: () => location.reload(),
    startOver: () =>
      database.startOver().then(
        () => location.reload(),
        (error: unknown) => debugLog(`starting over failed: ${String(error)}`),
      ),
  };
}

interface StorageGateProps {
  children: ReactNode;
  /** Starts the storage, so a second tab says so even before anything reads the record; opens the database by default. */
  start?: () => void;
  /** What the messages' buttons do; by default they reload the page, after starting over if asked. */
  actions?: DamagedActions;
}

/**
 * Shows the game, or why it cannot run here: another tab holds the database, there is no
 * storage, the record cannot be read, or it was written by a newer game. A record restored from
 * its copy shows the game with a line saying so.
 */
export function StorageGate({ children, start, actions: chosenActions }: StorageGateProps) {
  const { database, storageStatus: status } = ServicesScope.use();
  const current = useSyncExternalStore(status.subscribe, status.get);
  useEffect(() => (start ? start() : openStorage(database)), [start, database]);
  const actions = useMemo(() => chosenActions ?? reloadingActions(database), [chosenActions, database]);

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
