import { useRef, useState, type ReactNode } from 'react';
import type { HintAndBomb } from '../../model/hint_class';
import type { MockData } from '../../model/mock_data';
import { AidHoldersScope } from './aid_holders';
import type { AidHolders, AidOutcome } from './aid_press';
import { assetUrl } from '../../utils/asset_url';
import styles from './aid_button.module.css';
import { useScreenTimers } from './use_screen_timers';

export interface AidButtonProps {
  /** The picture, a bundle path ("images/hintIcon.png"), and its height. */
  icon: { path: string; height: number };
  /** How long the button stays locked after a press that went ahead. */
  disableDuration: number;
  gameState: { readonly mockData: MockData };
}

/** Runs one aid's press sequence. */
export type AidPress = (holders: AidHolders<MockData, HintAndBomb>, shown: MockData) => AidOutcome;

/**
 * A picture that buys an aid. A press that goes ahead locks the button for `disableDuration`
 * (`_disableButtonForDuration`); taps while locked, and refused presses, change nothing. A press
 * whose charge is refused later unlocks the button then.
 */
export function AidButton({
  icon,
  disableDuration,
  gameState,
  press,
  label,
  testId,
}: AidButtonProps & { press: AidPress; label: string; testId: string }): ReactNode {
  const holders = AidHoldersScope.use();
  const timers = useScreenTimers();
  const locked = useRef(false);
  // Counts the lock-outs, so that an early unlock leaves the re-enable timer of its press no say
  // over a later one.
  const lockOut = useRef(0);
  const [isDisabled, setDisabled] = useState(false);

  const onTap = () => {
    if (locked.current) return;
    const outcome = press({ ...holders, timers }, gameState.mockData);
    if (outcome === false) return;
    const mine = ++lockOut.current;
    const unlock = () => {
      if (lockOut.current !== mine) return;
      locked.current = false;
      setDisabled(false);
    };
    locked.current = true;
    setDisabled(true);
    timers.after(disableDuration, unlock);
    void outcome.then((paid) => !paid && timers.live && unlock());
  };

  return (
    <button
      type="button"
      className={styles.button}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
      data-disabled={isDisabled}
    >
      <img src={assetUrl(icon.path)} alt="" style={{ height: icon.height }} />
    </button>
  );
}
