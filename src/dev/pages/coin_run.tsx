import { useEffect, useState } from 'react';
import { UserCubit, UserStatus } from '../../screens/cubit/user_cubit';
import { databaseService } from '../../services/database_service';

interface CoinRunProbe {
  /** The file's own verdict and the stored record, read before anything is written. */
  check(): Promise<{ integrity: string; lvl: number; coins: number; bgImage: number; rows: number }>;
  /**
   * Issues `count` changes of +1 coin at once through the profile holder; each resolved change
   * logs "coin-run: resolved <n>", n counting from 1 in the order they were issued.
   */
  start(count: number): void;
}

// The crash test kills the browser in the middle of a run and reads the file back on the next start.
declare global {
  interface Window {
    coinRun?: CoinRunProbe;
  }
}

export default function CoinRun() {
  const [text, setText] = useState('opening');
  useEffect(() => {
    const cubit = new UserCubit(databaseService);
    window.coinRun = {
      async check() {
        const db = await databaseService.db;
        const [row] = await db.select('PRAGMA integrity_check');
        const integrity_check = row?.integrity_check;
        const users = await databaseService.getUser();
        const [user] = users;
        return {
          integrity: String(integrity_check),
          lvl: user?.lvl ?? -1,
          coins: user?.coins ?? -1,
          bgImage: user?.bgImage ?? -1,
          rows: users.length,
        };
      },
      start(count) {
        setText('running');
        for (let n = 1; n <= count; n++) {
          void cubit.changeCoins(1).then(() => console.log(`coin-run: resolved ${n}`));
        }
      },
    };
    // A record that cannot be read leaves the holder as it was, and is logged.
    void cubit.getUserD().then(() => setText(cubit.state.status === UserStatus.loaded ? 'ready' : 'failed'));
    return () => cubit.close();
  }, []);
  return <p data-testid="coin-run">{text}</p>;
}
