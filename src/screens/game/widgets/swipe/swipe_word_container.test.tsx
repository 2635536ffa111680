/*
 * Renders the pill over a real holder and checks what its elements hold after each step. The first
 * test drives a drag through the holder and reads the pill before and after the queued task; the
 * second sends transition events and sees which of them reach a React listener further up.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeLetterCubit } from './swipe_letter_cubit';
import { SwipeWordContainer } from './swipe_word_container';
import { WordLine } from '../../../../components/word_line';
import { LetterOffset } from '../../../../components/letter_offset';

afterEach(cleanup);

const cell = { dx: 50, dy: 50 };
/**
 * The far end sits mid-cell in the last column: 3 columns give 25 + 50 × 2 = 125, inside the third
 * 50-wide cell.
 */
const lineOver = (columns: number) =>
  new WordLine(
    [['ك'], ['ت'], ['ب']],
    [
      new LetterOffset(cell, { dx: 25, dy: 25 }),
      new LetterOffset(cell, { dx: 25 + 50 * (columns - 1), dy: 25 }),
    ],
    0xff2196f3,
  );

/** Runs the tasks queued after the current one. */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('SwipeWordContainer', () => {
  it("writes a drag's letters in the task after its step, and its empty pill at once", async () => {
    const cubit = new SwipeLetterCubit();
    render(<SwipeWordContainer cubit={cubit} />);
    const pill = screen.getByTestId('swipe-word');
    act(() => cubit.onChanged([], lineOver(2)));
    expect(pill.textContent).toBe('');
    act(() => cubit.onChanged([], lineOver(3)));
    await nextTask();
    // The last of the steps before the task, alone.
    expect(pill.textContent).toBe('كتب');
    // Three letters: 15 × 3 + 40 = 85.
    expect(pill.style.width).toBe('85px');
    act(() => cubit.clear());
    expect(pill.textContent).toBe('');
    expect(pill.style.width).toBe('0px');
  });

  it("keeps its pieces' transition events from the page's other listeners, not others'", () => {
    const cubit = new SwipeLetterCubit();
    const heard = vi.fn();
    render(
      <div onTransitionEnd={(e) => heard(e.target)}>
        <SwipeWordContainer cubit={cubit} />
        <span data-testid="elsewhere" />
      </div>,
    );
    const piece = screen.getByTestId('swipe-fill').firstElementChild!;
    const elsewhere = screen.getByTestId('elsewhere');
    // Both events bubble, but the piece's is stopped in the window's capture phase, before React's
    // root hears it.
    for (const target of [piece, elsewhere])
      target.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(heard.mock.calls).toEqual([[elsewhere]]);
  });
});
