/*
 * Draws the full-screen messages that take the game's place when its storage can't be used.
 * StorageMessage is the common frame, and the damaged and too-new messages fill it with their own
 * icon, texts and buttons. They decide nothing about the storage: the caller passes in the facts
 * and the actions, and the buttons call back. The only state is in DamagedMessage, which switches
 * between the message and its confirmation step.
 */
import { useState, type ReactNode } from 'react';
import styles from './storage_gate.module.css';
import { storageTexts } from './storage_texts';

/**
 * The second window is filled rather than only outlined, so it covers the part of the first one
 * that lies behind it.
 */
export function TwoWindowsIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 64 64" aria-hidden>
      <rect x="6" y="14" width="36" height="28" rx="4" fill="none" stroke="#ffb300" strokeWidth="4" />
      <rect x="22" y="26" width="36" height="28" rx="4" fill="#1b1236" stroke="#fff" strokeWidth="4" />
      <line x1="22" y1="34" x2="58" y2="34" stroke="#fff" strokeWidth="4" />
    </svg>
  );
}

export function WarningIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 64 64" aria-hidden>
      <path d="M32 6 60 56H4Z" fill="none" stroke="#ffb300" strokeWidth="4" strokeLinejoin="round" />
      <line x1="32" y1="24" x2="32" y2="40" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      <circle cx="32" cy="48" r="3" fill="#fff" />
    </svg>
  );
}

/**
 * An arrow pointing down inside a circle: the shaft runs from y 18 to 40, and both strokes of the
 * head meet at its lower end.
 */
function UpdateIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 64 64" aria-hidden>
      <circle cx="32" cy="32" r="24" fill="none" stroke="#ffb300" strokeWidth="4" />
      <path d="M32 18v22M22 31l10 10 10-10" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

interface MessageProps {
  kind: string;
  icon: ReactNode;
  title: string;
  line: string;
  children?: ReactNode;
  /**
   * Technical reason, set as the `title` attribute, so it shows as a tooltip and not in the
   * message text.
   */
  detail?: string;
}

/**
 * The row for buttons is left out when there are no children, as in the waiting message. `kind`
 * ends up only in `data-storage` and doesn't change the look.
 */
export function StorageMessage({ kind, icon, title, line, children, detail }: MessageProps) {
  return (
    <div className={styles.screen} role="alert" data-storage={kind} title={detail}>
      {icon}
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.line}>{line}</p>
      {children && <div className={styles.actions}>{children}</div>}
    </div>
  );
}

export interface DamagedActions {
  /** Opens the game again; with a copy, that is what restores it. */
  retry(): void;
  /** Keeps the damaged file aside and starts from the first level. */
  startOver(): Promise<void>;
}

/**
 * The record cannot be read, nor, with `hasCopy`, could its copy be put back: try again (which
 * restores the copy if there is one), or, once confirmed, start over.
 */
export function DamagedMessage({
  hasCopy,
  reason,
  actions,
}: {
  /**
   * True picks the line saying the copy is still kept and names the first button after restoring
   * it; the button calls `retry` either way.
   */
  hasCopy: boolean;
  reason: string;
  actions: DamagedActions;
}) {
  const [confirming, setConfirming] = useState(false);
  // Disables both buttons while starting over runs, so it can't be asked for twice or cancelled
  // halfway.
  const [busy, setBusy] = useState(false);
  if (confirming) {
    return (
      <StorageMessage
        kind="start-over"
        icon={<WarningIcon />}
        title={storageTexts.startOver}
        line={storageTexts.startOverLine}
      >
        <button
          type="button"
          className={styles.button}
          disabled={busy}
          onClick={() => {
            setBusy(true);
            // `finally` enables the buttons again on failure too. The gate's default action logs a
            // failure and leaves the page open, so the player can then try again or go back.
            void actions.startOver().finally(() => setBusy(false));
          }}
        >
          {storageTexts.startOverConfirm}
        </button>
        <button
          type="button"
          className={styles.secondary}
          disabled={busy}
          onClick={() => setConfirming(false)}
        >
          {storageTexts.cancel}
        </button>
      </StorageMessage>
    );
  }
  return (
    <StorageMessage
      kind="damaged"
      icon={<WarningIcon />}
      title={storageTexts.damagedTitle}
      line={hasCopy ? storageTexts.copyNotRestoredLine : storageTexts.damagedLine}
      detail={reason}
    >
      <button type="button" className={styles.button} onClick={actions.retry}>
        {hasCopy ? storageTexts.restoreCopy : storageTexts.retry}
      </button>
      <button type="button" className={styles.secondary} onClick={() => setConfirming(true)}>
        {storageTexts.startOver}
      </button>
    </StorageMessage>
  );
}

/**
 * `found` appears only in the tooltip: 2 gives "schema version 2". There is no start over here, so
 * the newer record is left alone.
 */
export function TooNewMessage({ found, retry }: { found: number; retry(): void }) {
  return (
    <StorageMessage
      kind="too-new"
      icon={<UpdateIcon />}
      title={storageTexts.tooNewTitle}
      line={storageTexts.tooNewLine}
      detail={`schema version ${found}`}
    >
      <button type="button" className={styles.button} onClick={retry}>
        {storageTexts.retry}
      </button>
    </StorageMessage>
  );
}
