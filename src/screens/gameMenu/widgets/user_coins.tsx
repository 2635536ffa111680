/*
 * Draws the coin balance from the shared profile cubit, selecting only the coins, so the number
 * follows the profile and not the menu's own load.
 */
import type { ReactNode } from 'react';
import { UserCubitScope } from '../../../app_scopes';
import { useCubitSelect } from '../../../core/hooks';
import { Picture } from '../../../utils/picture';
import styles from './user_coins.module.css';

/** The coin balance on its banner; follows every state of the profile holder. */
export function UserCoins(): ReactNode {
  const coins = useCubitSelect(UserCubitScope.use(), (state) => state.user.coins);
  return (
    <div className={styles.coins} data-testid="user-coins">
      <Picture className={styles.banner} path="images/banner.png" />
      <span className={styles.balance}>{coins}</span>
      <Picture className={styles.coin} path="images/coin.png" />
    </div>
  );
}

/**
 * Returns an element instead of calling the component, so its hook belongs to UserCoins and not to
 * the caller.
 */
export function userCoins(): ReactNode {
  return <UserCoins />;
}
