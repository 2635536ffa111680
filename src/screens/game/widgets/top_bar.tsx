import { createContext, useContext, type ReactNode } from 'react';
import type { MockData } from '../../../model/mock_data';
import { BouncingIcon } from '../../../widgets/bouncing_icon';
import { controlNames } from '../../../widgets/control_names';
import { userCoins } from '../../gameMenu/widgets/user_coins';
import styles from './top_bar.module.css';

/** "7 المستوى": the level's number, then the word. */
export function levelCaption(level: number): string {
  return `${level} المستوى`;
}

/** Set by a game screen whose levels have no number of their own (the daily puzzle). */
export const LevelCaptionContext = createContext<string | null>(null);

function LevelCaption({ level }: { level: number }): ReactNode {
  return <span>{useContext(LevelCaptionContext) ?? levelCaption(level)}</span>;
}

/** The level row: home icon, level caption, coin counter. */
export function lvl(mockData: MockData, onHome: () => void): ReactNode {
  return (
    <div className={styles.levelRow}>
      <HomeIcon onHome={onHome} height={50} />
      <span className={styles.caption} data-testid="level-caption">
        <LevelCaption level={mockData.level} />
      </span>
      {userCoins()}
    </div>
  );
}

export function HomeIcon({ onHome, height }: { onHome: () => void; height: number }): ReactNode {
  return <BouncingIcon imageName="home" height={height} label={controlNames.home} onTap={onHome} />;
}

/** The theme's name between two dividers. */
export function themName(mockData: MockData): ReactNode {
  return (
    <div className={styles.themeRow}>
      {_divider()}
      <span className={styles.theme} data-testid="theme-name">
        {mockData.theme}
      </span>
      {_divider()}
    </div>
  );
}

export function _divider(): ReactNode {
  return <span className={styles.divider} />;
}

/** The frame of the words panel, right to left. */
export function WordsFrame({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.wordsFrame}>{children}</div>;
}
