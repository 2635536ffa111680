import { ValueState } from '../../../core/equality';
import { emptyMockData, type MockData } from '../../../model/mock_data';
import type { HintAndBomb } from '../../../model/hint_class';
import type { LevelPlay } from '../../../model/player_record';
import type { PuzzleWord } from '../../../model/puzzle';
import { User } from '../../../model/user';
import type { DecodedImage } from '../../../platform/images';

export const GameStatus = {
  initial: 'initial',
  fetchData: 'fetchData',
  playing: 'playing',
  won: 'won',
  noMoreLevels: 'noMoreLevels',
  /** The level's file or pictures did not come, or came unusable; the player may try again. */
  loadFailed: 'loadFailed',
} as const;
export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];

/** Why a level did not load: it never came (network, time-out), or it came and was refused. */
export type LoadFailure = 'unreachable' | 'refused';

export interface GameStateFields {
  readonly puzzleWords: readonly PuzzleWord[];
  /** The record as read when the level loaded, or after the latest hint. */
  readonly user: User;
  /** The hint marker picture. */
  readonly image: DecodedImage | null;
  /** The blast marker picture; left out of equality, so a new decode alone never redraws. */
  readonly blastImage: DecodedImage | null;
  readonly mockData: MockData;
  readonly status: GameStatus;
  /** Hint markers are drawn; never switched off during a level. */
  readonly draw: boolean;
  /** Blast markers are drawn; never switched off during a level. */
  readonly bomb: boolean;
  /** The records of the latest hint or bomb, shared with the hint and bomb holder. */
  readonly bombOffsets: readonly HintAndBomb[];
  /** 10 coins per hidden word of the level. */
  readonly hiddenCoins: number;
  /** How far the player had come in this level before the screen opened; null for a fresh start. */
  readonly play: LevelPlay | null;
  /** Set with `loadFailed`, null otherwise. */
  readonly loadFailure: LoadFailure | null;
}

export class GameState extends ValueState implements GameStateFields {
  /** A new decode of the same blast picture alone never redraws the board. */
  static override readonly notCompared: readonly (keyof GameStateFields)[] = ['blastImage'];

  readonly puzzleWords: readonly PuzzleWord[];
  readonly user: User;
  readonly image: DecodedImage | null;
  readonly blastImage: DecodedImage | null;
  readonly mockData: MockData;
  readonly status: GameStatus;
  readonly draw: boolean;
  readonly bomb: boolean;
  readonly bombOffsets: readonly HintAndBomb[];
  readonly hiddenCoins: number;
  readonly play: LevelPlay | null;
  readonly loadFailure: LoadFailure | null;

  constructor(fields: GameStateFields) {
    super();
    this.puzzleWords = fields.puzzleWords;
    this.user = fields.user;
    this.image = fields.image;
    this.blastImage = fields.blastImage;
    this.mockData = fields.mockData;
    this.status = fields.status;
    this.draw = fields.draw;
    this.bomb = fields.bomb;
    this.bombOffsets = fields.bombOffsets;
    this.hiddenCoins = fields.hiddenCoins;
    this.play = fields.play;
    this.loadFailure = fields.loadFailure;
  }

  static initial(): GameState {
    return new GameState({
      puzzleWords: [],
      user: User.empty(),
      image: null,
      blastImage: null,
      mockData: emptyMockData,
      status: GameStatus.initial,
      draw: false,
      bomb: false,
      bombOffsets: [],
      hiddenCoins: 0,
      play: null,
      loadFailure: null,
    });
  }

  /** A value left out (undefined) keeps the current field; the load failure goes with any other status. */
  copyWith(status: GameStatus, changes: Partial<Omit<GameStateFields, 'status'>> = {}): GameState {
    const keep = <K extends keyof GameStateFields>(key: K): GameStateFields[K] =>
      (changes as Partial<GameStateFields>)[key] !== undefined
        ? (changes as GameStateFields)[key]
        : this[key];
    return new GameState({
      puzzleWords: keep('puzzleWords'),
      user: keep('user'),
      image: keep('image'),
      blastImage: keep('blastImage'),
      mockData: keep('mockData'),
      status,
      draw: keep('draw'),
      bomb: keep('bomb'),
      bombOffsets: keep('bombOffsets'),
      hiddenCoins: keep('hiddenCoins'),
      play: keep('play'),
      loadFailure: status === GameStatus.loadFailed ? keep('loadFailure') : null,
    });
  }

  override toString(): string {
    return `GameState(${this.status}, level ${this.mockData.level}, ${this.user})`;
  }
}
