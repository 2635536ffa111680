import { User } from '../model/user';
import type { PuzzleRepository } from '../repository/puzzle_repository';
import type { LevelPorts, LevelSource, Progress } from './level_ports';

/** The shipped levels, one after another: the record's level, until the end of the levels. */
export function journeySource(repository: Pick<PuzzleRepository, 'fetchPuzzle'>): LevelSource {
  return {
    name: 'levels',
    async level({ user }) {
      const puzzle = (await repository.fetchPuzzle(user.lvl)).wholePuzzle;
      // The repository answers the end of the levels with the empty level, numbered -1.
      return puzzle.level === -1 ? null : { key: String(user.lvl), puzzle };
    },
  };
}

/**
 * A journey level won: on to the next level, with the prize coins and 10 per hidden word added to
 * the coins as stored now (after every aid bought and ad reward taken), and the next background
 * picture when the level grants one.
 */
export const journeyProgress: Progress = {
  won({ user }, { board, hiddenCoins }) {
    return {
      user: new User(
        1,
        board.level + 1,
        user.coins + board.prizeCoin + hiddenCoins,
        board.prizeImage ? user.bgImage + 1 : user.bgImage,
      ),
    };
  },
};

export function journey(repository: Pick<PuzzleRepository, 'fetchPuzzle'>): LevelPorts {
  return { source: journeySource(repository), progress: journeyProgress };
}
