import { AidHoldersScope } from './aid_holders';
import { pressBomb } from './aid_press';
import styles from './aid_button.module.css';
import type { AidButtonProps } from './hint_button';
import { useLock } from './use_lock';
import { useScreenTimers } from './use_screen_timers';

export function BombButton({ icon, disableDuration, gameState }: AidButtonProps) {
  const holders = AidHoldersScope.use();
  const timers = useScreenTimers();
  const { isDisabled, isLocked, lockFor } = useLock(timers);

  const onTap = () => {
    if (isLocked()) return;
    if (pressBomb({ ...holders, timers }, gameState.mockData)) lockFor(disableDuration);
  };

  return (
    <button
      type="button"
      className={styles.button}
      onClick={onTap}
      aria-label="قنبلة"
      data-testid="bomb-button"
      data-disabled={isDisabled}
    >
      <img src={icon.src} alt="" style={{ height: icon.height }} />
    </button>
  );
}
