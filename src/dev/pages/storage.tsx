/*
 * Shows the player's record through the same gate and profile holder types the game uses, with
 * buttons that add 50 coins or take 100. The profile mounts inside the gate, creates its holder
 * once, and loads the record in an effect; after that the holder's state drives the text.
 */
import { useEffect, useState } from 'react';
import { useCubitState } from '../../core/hooks';
import type { Row } from '../../platform/sqlite/database';
import { UserCubit } from '../../screens/cubit/user_cubit';
import { StorageGate } from '../../screens/storage_gate';
import { databaseService } from '../../services/database_service';

// Browser tests read the file back through the layer with these; the game has no such door.
declare global {
  interface Window {
    storageProbe?: { select(sql: string): Promise<Row[]> };
  }
}
// Set when the module loads, not when the page mounts; each call waits for the database before it
// runs its query.
window.storageProbe = { select: async (sql) => (await databaseService.db).select(sql) };

function Profile() {
  const [cubit] = useState(() => new UserCubit(databaseService));
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.getUserD();
  }, [cubit]);
  const { id, lvl, coins, bgImage } = state.user;
  return (
    <main style={{ padding: 16, fontSize: 18 }}>
      <p data-testid="status">{state.status}</p>
      <p data-testid="user">{[id, lvl, coins, bgImage].join(',')}</p>
      <button type="button" onClick={() => void cubit.changeCoins(50)}>
        +50
      </button>{' '}
      <button type="button" onClick={() => void cubit.changeCoins(-100)}>
        -100
      </button>
    </main>
  );
}

export default function StoragePage() {
  return (
    <StorageGate>
      <Profile />
    </StorageGate>
  );
}
