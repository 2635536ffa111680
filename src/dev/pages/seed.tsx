import { useEffect, useState } from 'react';
import { User } from '../../model/user';
import { databaseService } from '../../services/database_service';

/**
 * Writes the player record from the address, `dev.html?lvl=10&coins=99&bgImage=2#seed`, through
 * the game's own store, so a browser test can start the game from any record. Absent fields keep
 * their stored (or first-start) values. Shows "seeded" and the record once it is durable.
 */
export default function Seed() {
  const [text, setText] = useState('seeding');
  useEffect(() => {
    void (async () => {
      try {
        const params = new URLSearchParams(location.search);
        const [stored] = await databaseService.getUser();
        const base = stored ?? new User(1, 1, 200, 1);
        const field = (key: 'lvl' | 'coins' | 'bgImage') => {
          const value = params.get(key);
          return value !== null && /^-?\d+$/.test(value) ? Number(value) : base[key];
        };
        const user = new User(1, field('lvl'), field('coins'), field('bgImage'));
        if (stored) await databaseService.update(user);
        else await databaseService.insert(user);
        setText(`seeded ${user.toString()}`);
      } catch (error) {
        setText(`seed failed: ${String(error)}`);
      }
    })();
  }, []);
  return <p data-testid="seed">{text}</p>;
}
