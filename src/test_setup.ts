import '@testing-library/jest-dom/vitest';
import { beforeEach, vi } from 'vitest';

// The game's debug lines would bury a failing test's report; a test that reads them spies on
// console.debug itself and still sees every call.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
