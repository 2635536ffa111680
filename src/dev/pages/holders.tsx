/*
 * Runs the game's board on one level with its state holders, outside the game screen, and prints
 * what the holders contain. `HoldersPage` loads a `GameState` and keeps it; once it is there,
 * `Scopes` creates the holders and `Board` joins them into a session for the board widget. The
 * hint and bomb buttons change the bomb holder first and then copy its markers into the page's
 * `GameState`, which comes back to the board as a prop. `HolderStates` listens to the holders
 * directly.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubitState } from '../../core/hooks';
import { MockData } from '../../model/mock_data';
import { assetReader } from '../../platform/assets';
import { BitmapImageDecoder } from '../../platform/images';
import { PuzzleRepository } from '../../repository/puzzle_repository';
import { GameState, GameStatus } from '../../screens/game/cubit/game_state';
import {
  BombScope,
  HiddenCoinScope,
  LevelSessionScope,
  SwipeLetterScope,
  WellDoneScope,
  WordsGridScope,
} from '../../screens/game/game_scopes';
import { BombCubit } from '../../screens/game/widgets/bombWidget/cubit/bomb_cubit';
import { BoardShakeAnimation } from '../../screens/game/widgets/crossWidget/board_shake_animation';
import { CrossWordWidget } from '../../screens/game/widgets/crossWidget/cross_word_widget';
import { HiddenCoinCubit } from '../../screens/game/widgets/hiddenCoinFound/cubit/hidden_coin_cubit';
import { WordsGridCubit } from '../../screens/game/widgets/puzzleWords/words_grid_cubit';
import { SwipeLetterCubit } from '../../screens/game/widgets/swipe/swipe_letter_cubit';
import { WellDoneCubit } from '../../screens/game/widgets/wellDoneWidget/cubit/well_done_cubit';
import { LevelSession } from '../../screens/game/session/level_session';
import type { WordLine } from '../../components/word_line';
import { afterNextPaint } from '../../core/after_paint';

const LINE_COLORS = [0xff2196f3, 0xffe91e63, 0xff4caf50, 0xffff9800];
/**
 * Shared by the level's layout, the bomb holder and the `main` element, which have to agree on the
 * board's width.
 */
const WIDTH = 360;

/** Level `?level=N` (1 by default) loaded the way the game state holder loads it, without the store. */
async function loadLevel(level: number): Promise<GameState> {
  const puzzle = (await new PuzzleRepository(assetReader).fetchPuzzle(level)).wholePuzzle;
  const mockData = MockData.fromMap(puzzle, WIDTH);
  const decoder = new BitmapImageDecoder(assetReader);
  // The marker pictures are decoded at a height chosen by difficulty: a hard level gets 37, an
  // easy or medium one 45.
  const height = { initial: 0, easy: 45, medium: 45, hard: 37, veryHard: 35 }[mockData.gameDifficulty];
  // Both pictures load side by side; if either fails, the whole load rejects and the page shows
  // the error instead of a board.
  const [image, blastImage] = await Promise.all([
    decoder.decodeAsset('images/hint.png', height),
    decoder.decodeAsset('images/blast.png', height),
  ]);
  return GameState.initial().copyWith(GameStatus.playing, {
    mockData,
    puzzleWords: mockData.puzzleWords,
    image,
    blastImage,
  });
}

/**
 * The board container on a shipped level with the holders it drives, shown as text, and buttons
 * for a hint, a bomb and a shake, so browser tests can watch what a found word starts.
 */
export default function HoldersPage() {
  const [gameState, setGameState] = useState<GameState | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    const level = Number(new URLSearchParams(location.search).get('level') ?? '1');
    loadLevel(level).then(setGameState, (reason: unknown) => setError(String(reason)));
  }, []);

  // Checked before the null state: after a failed load `gameState` is still null, and the page
  // would otherwise stay on the ellipsis.
  if (error !== null) return <p data-testid="error">{error}</p>;
  if (gameState === null) return <p>…</p>;
  return (
    <Scopes>
      <Board gameState={gameState} onGameState={setGameState} />
    </Scopes>
  );
}

/**
 * `Board` and `HolderStates` find their holders by context, so both have to be rendered inside
 * these providers.
 */
function Scopes({ children }: { children: ReactNode }) {
  return (
    <SwipeLetterScope.Provider create={() => new SwipeLetterCubit()}>
      <WellDoneScope.Provider create={() => new WellDoneCubit()}>
        <HiddenCoinScope.Provider create={() => new HiddenCoinCubit()}>
          <BombScope.Provider create={() => new BombCubit(() => WIDTH)}>
            <WordsGridScope.Provider create={() => new WordsGridCubit()}>{children}</WordsGridScope.Provider>
          </BombScope.Provider>
        </HiddenCoinScope.Provider>
      </WellDoneScope.Provider>
    </SwipeLetterScope.Provider>
  );
}

function Board({ gameState, onGameState }: { gameState: GameState; onGameState: (s: GameState) => void }) {
  const wordsGrid = WordsGridScope.use();
  const bomb = BombScope.use();
  const hiddenCoin = HiddenCoinScope.use();
  const wellDone = WellDoneScope.use();
  const { mockData } = gameState;
  // The level's session without a store: nothing is kept and a win goes nowhere.
  const [session] = useState(
    () =>
      new LevelSession<WordLine>(
        { wordsGrid, bomb, hiddenCoin, wellDone, game: { state: { mockData }, playerWon: async () => {} } },
        { keep: async () => true },
        { source: 'levels', key: String(mockData.level) },
        afterNextPaint,
      ),
  );
  // Depends on `mockData`, not on the whole `gameState`, so a hint or bomb that replaces the state
  // around the same level data does not load the words again.
  useEffect(() => {
    wordsGrid.getPuzzleWords(mockData.puzzleWords);
  }, [wordsGrid, mockData]);

  // `showhint` has to run first: the next line reads `bomb.state.hintAndbomb` at once, and in the
  // other order the board would get the markers from before the press.
  const hint = () => {
    bomb.showhint(mockData);
    onGameState(gameState.copyWith(GameStatus.playing, { draw: true, bombOffsets: bomb.state.hintAndbomb }));
  };
  // Same order as in `hint`, with the `bomb` flag set instead of `draw`. Both kinds of marker
  // travel in the one `bombOffsets` list.
  const throwBombs = () => {
    bomb.showbomb(mockData);
    onGameState(gameState.copyWith(GameStatus.playing, { bomb: true, bombOffsets: bomb.state.hintAndbomb }));
  };

  // The shake wraps the board alone, so the buttons and the text stay outside it.
  return (
    <main style={{ fontFamily: 'sans-serif', width: WIDTH }}>
      <div style={{ height: 40 }} />
      <BoardShakeAnimation>
        <LevelSessionScope.Provider value={session}>
          <CrossWordWidget lineColors={LINE_COLORS} gameState={gameState} />
        </LevelSessionScope.Provider>
      </BoardShakeAnimation>
      <div style={{ display: 'flex', gap: 8, margin: 8 }}>
        <button onClick={hint}>hint</button>
        <button onClick={throwBombs}>bomb</button>
        <button onClick={() => bomb.shakeboard()}>shake</button>
      </div>
      <HolderStates />
    </main>
  );
}

/**
 * A component of its own, so that a holder's change redraws this text without rendering `Board`
 * again. Markers read as the status, then `hint:` or `bomb:` with the word, and `:removed` at the
 * end once that flag is set, as in `bomb:w:removed`.
 */
function HolderStates() {
  const coin = useCubitState(HiddenCoinScope.use());
  const wellDone = useCubitState(WellDoneScope.use());
  const words = useCubitState(WordsGridScope.use());
  const swipe = useCubitState(SwipeLetterScope.use());
  const bomb = useCubitState(BombScope.use());
  return (
    <dl dir="ltr" style={{ margin: 8, fontSize: 14 }}>
      <dt>coin</dt>
      <dd data-testid="coin">{`${coin.status} ${coin.isFound} ${coin.coins}`}</dd>
      <dt>praise</dt>
      <dd data-testid="praise">{`${wellDone.status} ${wellDone.isCorrect}`}</dd>
      <dt>found</dt>
      <dd data-testid="found">{words.foundWords.join(',')}</dd>
      <dt>swipe</dt>
      <dd data-testid="swipe">{swipe.word}</dd>
      <dt>markers</dt>
      <dd data-testid="markers">
        {`${bomb.status} ` +
          bomb.hintAndbomb
            .map((r) => `${r.isHint ? 'hint' : 'bomb'}:${r.word}${r.removed ? ':removed' : ''}`)
            .join(' ')}
      </dd>
    </dl>
  );
}
