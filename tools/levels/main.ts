// npm run levels                      writes the level files of public/json/ from the word lists
// npm run levels -- --check [FILE…]   checks the given files (all shipped ones when none is given)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { assetPathOf, checkLevelText } from './checker';
import { generateLevel } from './generator';
import { levelFileText } from './level_file';
import { withLevelTables } from './level_table';
import { levelPath } from '../../src/repository/puzzle_repository';
import { LAST_LEVEL } from './progression';
import { RAMP } from './ramp';
import { rampStepFaults } from './ramp_checks';
import { shippedLevelFiles, PUBLIC_DIR } from './shipped';
import { LEVEL_THEMES } from './words';

// The board model writes the game's debug lines; a command line has no use for them.
console.debug = () => {};

const README = join(import.meta.dirname, 'README.md');

function generate(): number {
  const levels = LEVEL_THEMES.slice(0, LAST_LEVEL).map((theme, i) => generateLevel(i + 1, theme));
  for (const level of levels) {
    const path = join(PUBLIC_DIR, levelPath(level.level));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, levelFileText(level));
  }
  writeFileSync(README, withLevelTables(readFileSync(README, 'utf8'), levels, RAMP));
  console.log(
    `wrote ${levels.length} level files under ${PUBLIC_DIR}/json and their table in ${relative(process.cwd(), README)}`,
  );
  return check(shippedLevelFiles());
}

function check(files: readonly string[]): number {
  let faults = 0;
  for (const fault of rampStepFaults(RAMP)) {
    console.log(fault);
    faults++;
  }
  for (const file of files) {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      console.log(`${file}: cannot be read: ${error instanceof Error ? error.message : error}`);
      faults++;
      continue;
    }
    for (const fault of checkLevelText(text, assetPathOf(file))) {
      console.log(fault);
      faults++;
    }
  }
  console.log(`${files.length} file(s) checked, ${faults} fault(s)`);
  return faults === 0 ? 0 : 1;
}

const args = process.argv.slice(2);
if (args[0] === '--check') {
  // npm runs scripts from the package root; files are named from where the command was typed.
  const base = process.env.INIT_CWD ?? process.cwd();
  const files = args.slice(1).map((f) => resolve(base, f));
  process.exitCode = check(files.length > 0 ? files : shippedLevelFiles());
} else if (args.length === 0) {
  process.exitCode = generate();
} else {
  console.log('usage: npm run levels [-- --check [FILE…]]');
  process.exitCode = 2;
}
