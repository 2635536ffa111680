import type { MockData } from '../../model/mock_data';
import { AidHoldersScope } from './aid_holders';
import { pressHint } from './aid_press';
import styles from './aid_button.module.css';
import { useLock } from './use_lock';
import { useScreenTimers } from './use_screen_timers';
import { useSoundPlayer } from './use_sound_player';

export interface AidButtonProps {
  icon: { src: string; height: number };
  disableDuration: number;
  gameState: { readonly mockData: MockData };
}

export function HintButton({ icon, disableDuration, gameState }: AidButtonProps) {
  const holders = AidHoldersScope.use();
  const timers = useScreenTimers();
  const audioHint = useSoundPlayer('audio/hint22.mp3');
  const { isDisabled, isLocked, lockFor } = useLock(timers);

  const onTap = () => {
    if (isLocked()) return;
    if (pressHint({ ...holders, timers }, gameState.mockData, audioHint)) lockFor(disableDuration);
  };

  return (
    <button
      type="button"
      className={styles.button}
      onClick={onTap}
      aria-label="تلميح"
      data-testid="hint-button"
      data-disabled={isDisabled}
    >
      <img src={icon.src} alt="" style={{ height: icon.height }} />
    </button>
  );
}
