import { debugLog, logging } from '../../../core/log';
import { GameDifficulty, MockData } from '../../../model/mock_data';
import type { PlayerRecord } from '../../../model/player_record';
import type { User } from '../../../model/user';
import type { DecodedImage, ImageDecoder } from '../../../platform/images';
import type { DatabaseService } from '../../../services/database_service';
import type { LevelPorts } from '../../../session/level_ports';
import { BLAST_PICTURE, HINT_PICTURE } from '../marker_pictures';

/** What a level reads of the profile store. */
export type PlayerStore = Pick<DatabaseService, 'getUser' | 'getRecord'>;

/** A level as loaded for its screen: its board model and marker pictures. */
export interface LoadedLevel {
  readonly key: string;
  readonly mockData: MockData;
  readonly image: DecodedImage;
  readonly blastImage: DecodedImage;
  readonly hiddenCoins: number;
}

const targetHeights: Record<GameDifficulty, number> = {
  [GameDifficulty.initial]: 0,
  [GameDifficulty.easy]: 45,
  [GameDifficulty.medium]: 45,
  [GameDifficulty.hard]: 37,
  [GameDifficulty.veryHard]: 35,
};

/** The marker's height on the board: pictures are drawn one pixel per logical pixel. */
export function markerHeight(difficulty: GameDifficulty): number {
  return targetHeights[difficulty];
}

/**
 * One load of the level a game screen plays: the player's record, then the record's level of
 * its source with its marker pictures. It may start before the screen opens (a press on the
 * menu's level button starts it while the button springs back); the screen waits for what is
 * left of it, and a retry starts a new one.
 */
export class LevelLoad {
  /** The first row of the player table and the whole record; an empty table is a failure. */
  readonly record: Promise<{ readonly user: User; readonly record: PlayerRecord }>;
  /** The record's level, or null when its source has none for it. */
  readonly level: Promise<LoadedLevel | null>;
  private askedAt: number | null = null;
  private done = false;

  constructor(ports: LevelPorts, store: PlayerStore, images: ImageDecoder, screenWidth: number) {
    this.record = readRecord(store);
    this.level = this.record.then(({ record }) => {
      this.askedAt = performance.now();
      return loadLevel(ports, record, images, screenWidth).then((level) => {
        this.done = true;
        return level;
      });
    });
    // Whoever takes the load hears its failure; one never taken is dropped quietly.
    this.level.catch(() => undefined);
  }

  /** The level has loaded. */
  get loaded(): boolean {
    return this.done;
  }

  /** What is left of a wait of `ms` for the level, counted from when it was asked for. */
  left(ms: number): number {
    return this.askedAt === null ? ms : Math.max(0, ms - (performance.now() - this.askedAt));
  }
}

/** The first row of the player table; an empty table is a failure. */
export async function firstUser(store: Pick<PlayerStore, 'getUser'>): Promise<User> {
  const users = await store.getUser();
  if (logging) debugLog(`[${users.join(', ')}]`);
  const [user] = users;
  if (user === undefined) throw new Error('the player table holds no record');
  return user;
}

async function readRecord(store: PlayerStore) {
  const user = await firstUser(store);
  const record = await store.getRecord();
  if (record === null) throw new Error('the player table holds no record');
  return { user, record };
}

async function loadLevel(
  ports: LevelPorts,
  record: PlayerRecord,
  images: ImageDecoder,
  screenWidth: number,
): Promise<LoadedLevel | null> {
  const level = await ports.source.level(record);
  if (level === null) return null;
  const mockData = MockData.fromMap(level.puzzle, screenWidth);
  const height = markerHeight(mockData.gameDifficulty);
  // The two pictures side by side.
  const [image, blastImage] = await Promise.all([
    images.decodeAsset(HINT_PICTURE, height),
    images.decodeAsset(BLAST_PICTURE, height),
  ]);
  const hiddenCoins = 10 * mockData.puzzleWords.filter((word) => word.hidden).length;
  return { key: level.key, mockData, image, blastImage, hiddenCoins };
}
