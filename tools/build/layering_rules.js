// The code's one-way dependencies and the timer rule, as lint rules (eslint.config.js). Each
// source file gets one list of restricted imports and one of restricted globals: a later block
// for the same file replaces an earlier one's list rather than adding to it, so every list is
// built whole here. Tests, test support and the development pages may reach across.

const exempt = ['src/**/*.test.{ts,tsx}', 'src/test_support/**', 'src/test_setup.ts', 'src/dev/**'];

const react = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
  message: 'model, repository, services, components and state holders never import React',
};

// Rules and state with no view: no React, no DOM.
const plain = [
  'src/model/**',
  'src/repository/**',
  'src/services/**',
  'src/components/**',
  'src/generator/**',
  'src/session/**',
  'src/**/session/**',
  'src/**/cubit/**',
  'src/**/*_cubit.ts',
  'src/**/*_state.ts',
  'src/**/*_holder.ts',
];

const up = '\\.\\./';

/**
 * Patterns for the relative imports of a file `depth` folders below `src/<folder>` that leave the
 * folder for anything but `src/<name>` with a name in `allowed` (a folder or a top-level file).
 * A folder nested in another (screens/game/ads) may not reach into the folders around it either.
 */
function leaving(folder, depth, allowed, message) {
  const steps = folder.split('/').length;
  const patterns = [{ regex: `^(${up}){${depth + steps}}(?!(${allowed.join('|')})(/|$))`, message }];
  if (steps > 1) patterns.push({ regex: `^(${up}){${depth + 1},${depth + steps - 1}}(?!${up})`, message });
  return patterns;
}

/** One block per depth below `src/<folder>`. */
function confined(folder, allowed, message, extra = []) {
  return [0, 1, 2, 3].map((depth) => ({
    files: [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: exempt,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...leaving(folder, depth, [folder, ...allowed], message), ...extra] },
      ],
    },
  }));
}

const timers = [
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
];
const timerMessage =
  'start timers through the timer bag (this.timers, useTimerBag) so they end with their owner; core/wait for a wait nothing owns';
const timerGlobals = timers.map((name) => ({ name, message: timerMessage }));
const timerProperties = ['window', 'self', 'globalThis'].flatMap((object) =>
  timers.map((property) => ({ object, property, message: timerMessage })),
);
const domMessage = 'model, repository, services, components and state holders never touch the DOM';
const domGlobals = ['document', 'window', 'navigator', 'localStorage', 'location'].map((name) => ({
  name,
  message: domMessage,
}));

// Where the state holders and the rules may reach: each other, core and the platform's interfaces.
const underViews = [
  'model',
  'repository',
  'services',
  'components',
  'generator',
  'helper',
  'core',
  'platform',
];
// What an ad module may use: anything but the screens (and the app's root, which holds them).
const besideScreens = [
  'core',
  'platform',
  'utils',
  'widgets',
  'functions',
  'model',
  'services',
  'repository',
  'components',
  'helper',
  'app_scopes',
  'app_services',
];

const adsMessage = 'ads/ imports no screen: the screen hands in what the ads need';

export const layering = [
  // Timers: only core/ holds raw ones, behind the timer bag, the animation driver and its waits.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...exempt, 'src/core/**'],
    rules: {
      'no-restricted-globals': ['error', ...timerGlobals],
      'no-restricted-properties': ['error', ...timerProperties],
    },
  },
  {
    files: plain,
    ignores: exempt,
    rules: {
      'no-restricted-imports': ['error', { patterns: [react] }],
      'no-restricted-globals': ['error', ...timerGlobals, ...domGlobals],
    },
  },
  ...confined('core', [], 'core imports no game code'),
  ...confined('platform', ['core'], 'platform imports nothing of the game, only core'),
  ...confined('ads', besideScreens, 'ads/ imports no screen'),
  ...confined('screens/game/ads', besideScreens, adsMessage),
  // A state holder among them keeps both lists.
  {
    files: ['src/screens/game/ads/*_holder.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...leaving('screens/game/ads', 0, ['screens/game/ads', ...besideScreens], adsMessage),
            react,
          ],
        },
      ],
    },
  },
  ...['model', 'repository', 'services', 'components'].flatMap((folder) =>
    confined(folder, underViews, `${folder} imports no screen, view or state holder`, [react]),
  ),
];
