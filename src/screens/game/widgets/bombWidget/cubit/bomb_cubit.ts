import { Cubit } from '../../../../../core/cubit';
import { debugLog } from '../../../../../core/log';
import { offsetEquals } from '../../../../../core/offset';
import { HintAndBomb } from '../../../../../model/hint_class';
import type { MockData } from '../../../../../model/mock_data';
import type { OffsetWithLetter, PuzzleWord } from '../../../../../model/puzzle';
import { BombState, BombStatus } from './bomb_state';
import { bombPoints, hintPoint } from './target_points';

/** The bombs are gone from the board 2150 ms after they are thrown. */
const STOP_AFTER_MS = 2150;
const BOMBS_PER_ACTION = 3;

/** A word can be aimed at only when it has a text and a first cell. */
function aimable(
  word: PuzzleWord,
): word is PuzzleWord & { word: string; offSetWord: readonly [OffsetWithLetter, ...OffsetWithLetter[]] } {
  return word.word !== null && word.offSetWord.length > 0;
}

function hintEligible(word: PuzzleWord): boolean {
  return aimable(word) && word.hidden && !word.found && !word.bombed && !word.hinted;
}

function bombEligible(word: PuzzleWord): boolean {
  return aimable(word) && !word.hidden && !word.found && !word.bombed && !word.hinted;
}

/**
 * Chooses hint and bomb targets in the level's word order, keeps every marker record of the
 * level, and signals the bomb flight and the board shake. Prices are the buttons' business.
 */
export class BombCubit extends Cubit<BombState> {
  private readonly stopTimer = this.timers.slot();

  /** `screenWidth` gives 100 % of the screen width in logical pixels, read at each action. */
  constructor(private readonly screenWidth: () => number) {
    super(BombState.inital());
  }

  checkHint(mockData: MockData): boolean {
    return mockData.puzzleWords.some(hintEligible);
  }

  /** True when some word can take a bomb; hidden words never can. */
  checkHintOrBombExist(mockData: MockData): boolean {
    return mockData.puzzleWords.some(bombEligible);
  }

  /** Marks the first hint-eligible word; returns its record, so an unpaid hint can be taken back. */
  showhint(mockData: MockData): HintAndBomb | undefined {
    const target = mockData.puzzleWords.find(hintEligible);
    let records = this.state.hintAndbomb;
    let made: HintAndBomb | undefined;
    if (target && aimable(target)) {
      const { a, b } = cellCorner(mockData, target);
      const point = hintPoint(mockData.gameDifficulty, a, b, this.screenWidth());
      target.hinted = true;
      debugLog(`DebugPrintStatement:cubit ${point.dx} ${point.dy}`);
      debugLog(`DebugPrintStatement:cubit ${target.word}`);
      made = new HintAndBomb(point, point, target.word, false, true);
      records = [...records, made];
    }
    this.emit(this.state.copyWith(BombStatus.changed, { bomb: true, hintAndbomb: records }));
    return made;
  }

  /**
   * Takes back a hint whose charge was refused: its marker is never drawn and its word can take a
   * hint again. `bomb` is inverted so the board redraws without the record.
   */
  withdrawHint(mockData: MockData, record: HintAndBomb): void {
    record.removed = true;
    const word = mockData.puzzleWords.find((w) => w.word === record.word && w.hinted && !w.found);
    if (word) word.hinted = false;
    this.emit(this.state.copyWith(BombStatus.changed, { bomb: !this.state.bomb }));
  }

  /** Throws a bomb at up to three words; returns the words it marked. */
  showbomb(mockData: MockData): string[] {
    const { fresh, words } = this.aimBomb(mockData, []);
    this.emit(
      this.state.copyWith(BombStatus.playAnimation, {
        bomb: true,
        hintAndbomb: [...this.state.hintAndbomb, ...fresh],
        currentBomb: fresh.map((record) => record.offset),
      }),
    );
    this.stopTimer.start(STOP_AFTER_MS, () => this.stopAnimation());
    return words;
  }

  /**
   * Puts back the markers of aids paid before the screen opened: a hint on each word of `hints`,
   * a bomb on each of `bombs`, and `pending` bombs aimed now as a throw aims them. Nothing flies.
   * Returns the words the pending bombs marked.
   */
  restore(mockData: MockData, hints: readonly string[], bombs: readonly string[], pending: number): string[] {
    const width = this.screenWidth();
    const records: HintAndBomb[] = [];
    const listed = (text: string) => mockData.puzzleWords.find((w) => w.word === text);
    for (const word of hints.map(listed)) {
      if (!word || !aimable(word)) continue;
      const { a, b } = cellCorner(mockData, word);
      const point = hintPoint(mockData.gameDifficulty, a, b, width);
      word.hinted = true;
      records.push(new HintAndBomb(point, point, word.word, false, true));
    }
    for (const word of bombs.map(listed)) {
      if (!word || !aimable(word)) continue;
      const record = this.bombRecord(mockData, word, width);
      if (!records.some((r) => r.isBomb && offsetEquals(r.offset, record.offset))) records.push(record);
      word.bombed = true;
    }
    const aimed: string[] = [];
    for (let i = 0; i < pending; i++) {
      const { fresh, words } = this.aimBomb(mockData, records);
      records.push(...fresh);
      aimed.push(...words);
    }
    if (records.length > 0)
      this.emit(this.state.copyWith(BombStatus.changed, { bomb: true, hintAndbomb: records }));
    return aimed;
  }

  /** The first three words a bomb can take, marked bombed; words on one cell share one bomb. */
  private aimBomb(
    mockData: MockData,
    placed: readonly HintAndBomb[],
  ): { fresh: HintAndBomb[]; words: string[] } {
    const width = this.screenWidth();
    const fresh: HintAndBomb[] = [];
    const words: string[] = [];
    for (const word of mockData.puzzleWords) {
      if (fresh.length >= BOMBS_PER_ACTION) break;
      if (!bombEligible(word) || !aimable(word)) continue;
      const record = this.bombRecord(mockData, word, width);
      if (![...placed, ...fresh].some((r) => r.isBomb && offsetEquals(r.offset, record.offset)))
        fresh.push(record);
      word.bombed = true;
      words.push(word.word);
      debugLog(`DebugPrintStatement:cubit ${record.cellOffset.dx} ${record.cellOffset.dy}`);
      debugLog(`DebugPrintStatement:cubit ${word.word}`);
    }
    return { fresh, words };
  }

  private bombRecord(
    mockData: MockData,
    word: PuzzleWord & { word: string; offSetWord: readonly [OffsetWithLetter, ...OffsetWithLetter[]] },
    width: number,
  ): HintAndBomb {
    const { a, b } = cellCorner(mockData, word);
    const points = bombPoints(mockData.gameDifficulty, a, b, width);
    return new HintAndBomb(points.offset, points.cellOffset, word.word, true, false);
  }

  shakeboard(): void {
    this.emit(this.state.copyWith(BombStatus.shake, { bomb: !this.state.bomb }));
  }

  stopAnimation(): void {
    if (this.state.status === BombStatus.stopAnimation) return;
    this.emit(this.state.copyWith(BombStatus.stopAnimation));
    this.stopTimer.cancel();
  }

  /** Retires the hint markers of found words. */
  hideHint(mockData: MockData): void {
    this.retire(mockData, (word) => word.found && word.hinted && !word.bombed);
  }

  /** Retires the blast markers of found words. */
  hideBomb(mockData: MockData): void {
    this.retire(mockData, (word) => word.found && word.bombed && !word.hinted);
  }

  private retire(mockData: MockData, picks: (word: PuzzleWord) => boolean): void {
    let retired = false;
    for (const word of mockData.puzzleWords) {
      if (!picks(word)) continue;
      for (const record of this.state.hintAndbomb) {
        if (record.word === word.word && !record.removed) {
          record.removed = true;
          retired = true;
        }
      }
      debugLog(`${word.word}-----`);
    }
    // Before any hint or bomb there is nothing to stop or redraw: the level's first found word
    // would otherwise wake the bomb throw's listeners on its release (about 1.5 ms at 4× CPU
    // throttle).
    if (!retired && this.state.status === BombStatus.initial) return;
    this.emit(this.state.copyWith(BombStatus.stopAnimation, { bomb: false }));
  }
}

/** Top-left corner, in board coordinates, of the word's first cell. */
function cellCorner(
  mockData: MockData,
  word: { offSetWord: readonly [OffsetWithLetter, ...OffsetWithLetter[]] },
): { a: number; b: number } {
  const first = word.offSetWord[0];
  return { a: first.x * mockData.cellSize.dx, b: first.y * mockData.cellSize.dy };
}
