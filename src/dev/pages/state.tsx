import { useEffect, useState } from 'react';
import { useCubitState } from '../../core/hooks';
import { assetReader } from '../../platform/assets';
import { BitmapImageDecoder, type DecodedImage, type ImageDecoder } from '../../platform/images';
import { PuzzleRepository } from '../../repository/puzzle_repository';
import { GameCubit } from '../../screens/game/cubit/game_cubit';
import { UserCubit, UserStatus } from '../../screens/cubit/user_cubit';
import { databaseService } from '../../services/database_service';
import { journey } from '../../session/journey';

/** Reports each finished decode, so a test can time the level's start from the last one. */
class WatchedDecoder implements ImageDecoder {
  constructor(
    private readonly inner: ImageDecoder,
    private readonly onDecoded: (path: string, image: DecodedImage) => void,
  ) {}

  async decodeAsset(path: string, height: number): Promise<DecodedImage> {
    const image = await this.inner.decodeAsset(path, height);
    this.onDecoded(path, image);
    return image;
  }
}

/**
 * The game state of the player's current level on the real services: the record is loaded (and
 * created on the first start) as the app does, then the level is loaded by the game state holder.
 */
export default function StatePage() {
  const [cubit, setCubit] = useState<GameCubit | null>(null);
  const [decoded, setDecoded] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    const users = new UserCubit(databaseService);
    let game: GameCubit | undefined;
    let live = true;
    const decoder = new WatchedDecoder(new BitmapImageDecoder(assetReader), (path, image) => {
      if (live) setDecoded((list) => [...list, `${path} ${image.width}×${image.height}`]);
    });
    users.getUserD().then(
      () => {
        if (!live) return;
        // A record that cannot be read leaves the holder as it was, and is logged.
        if (users.state.status !== UserStatus.loaded) return setError('the record cannot be loaded');
        game = new GameCubit(
          journey(new PuzzleRepository(assetReader)),
          databaseService,
          users,
          decoder,
          window.innerWidth,
        );
        setCubit(game);
        void game.getData();
      },
      (reason: unknown) => live && setError(String(reason)),
    );
    return () => {
      live = false;
      users.close();
      game?.close();
    };
  }, []);

  return (
    <main style={{ fontFamily: 'sans-serif', padding: 12 }}>
      <p data-testid="decoded" data-count={decoded.length}>
        {decoded.join(' · ') || 'no pictures yet'}
      </p>
      {error !== null && <p data-testid="error">{error}</p>}
      {cubit !== null && <GameStateView cubit={cubit} />}
    </main>
  );
}

function GameStateView({ cubit }: { cubit: GameCubit }) {
  const state = useCubitState(cubit);
  const board = state.mockData;
  return (
    <section>
      <p>
        الحالة: <b data-testid="status">{state.status}</b>
      </p>
      <p>
        المستوى: <b data-testid="level">{board.level}</b> · الموضوع: <b data-testid="theme">{board.theme}</b>
      </p>
      <p data-testid="user">{state.user.toString()}</p>
      <p>
        hidden coins: <span data-testid="hidden-coins">{state.hiddenCoins}</span> · cell{' '}
        {board.cellSize.dx.toFixed(1)} px
      </p>
      {/* Column 0 on the left, as the board draws it. */}
      <table data-testid="letters" dir="ltr" style={{ borderCollapse: 'collapse', fontSize: 22 }}>
        <tbody>
          {board.letters.map((row, y) => (
            <tr key={y}>
              {row.map((letter, x) => (
                <td key={x} style={{ border: '1px solid #999', width: 36, height: 36, textAlign: 'center' }}>
                  {letter}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <ul data-testid="words">
        {state.puzzleWords.map((word, i) => (
          <li key={i}>
            {word.word}
            {word.hidden ? ' (مخفية)' : ''}
          </li>
        ))}
      </ul>
    </section>
  );
}
