import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calcluteWidth } from './strike_inset';
import { WordsGridView, type PanelWord } from './words_grid_view';
import type { WordsPhase } from './words_widget';

// Counts the items drawn: each one works out its strike inset as it is drawn.
vi.mock('./strike_inset', async (importOriginal) => {
  const real = await importOriginal<typeof import('./strike_inset')>();
  return { ...real, calcluteWidth: vi.fn(real.calcluteWidth) };
});

const words: readonly [PanelWord, PanelWord, PanelWord] = [
  { hint: '', hidden: false, found: false },
  { hint: 'أرض الحرمين الشريفين', hidden: true, found: false },
  { hint: '', hidden: false, found: false },
];
const listed = ['تفاح', 'رمانة', 'موز'];

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(cleanup);

function setup() {
  const calls = { hint: vi.fn() };
  const draw = (found: boolean[], phase: WordsPhase, onHintTap = calls.hint) => (
    <WordsGridView
      words={words}
      listed={listed}
      records={words.map((w, i) => ({ ...w, found: found[i] ?? false }))}
      phase={phase}
      onHintTap={onHintTap}
    />
  );
  const view = render(draw([false, false, false], 'changed'));
  const redraw = (found: boolean[], phase: WordsPhase, onHintTap = calls.hint) =>
    view.rerender(draw(found, phase, onHintTap));
  return { calls, redraw, view };
}

const item = (word: string) => document.querySelector(`[data-word="${word}"]`) as HTMLElement;
const strikeOpacity = (word: string) =>
  (item(word).querySelector('[data-testid="strike"]') as HTMLElement).style.opacity;

describe('WordsGridView', () => {
  it('shows a hidden word as one coin per letter until it is found', () => {
    const { redraw } = setup();
    expect(item('رمانة').querySelectorAll('img')).toHaveLength(5);
    expect(item('رمانة').textContent).toBe('');
    expect(screen.getByText('تفاح')).toBeInTheDocument();
    redraw([false, true, false], 'crossed');
    expect(item('رمانة').querySelectorAll('img')).toHaveLength(0);
    expect(item('رمانة').textContent).toBe('رمانة');
    expect(strikeOpacity('رمانة')).toBe('1');
    expect(strikeOpacity('تفاح')).toBe('0');
  });

  it('names each word for a screen reader: plain, hidden by its length, and found ones as found', () => {
    const { redraw } = setup();
    const named = (...names: string[]) =>
      names.forEach((name) => expect(screen.getByRole('button', { name })).toBeInTheDocument());
    named('تفاح', 'كلمة مخفية، عدد حروفها 5', 'موز');
    redraw([true, true, false], 'crossed');
    named('تفاح، وُجدت', 'رمانة، وُجدت', 'موز');
    expect(item('تفاح')).toHaveAttribute('data-found', 'true');
  });

  it('insets the strike line by the word’s length', () => {
    setup();
    const strike = item('موز').querySelector('[data-testid="strike"]') as HTMLElement;
    expect([strike.style.left, strike.style.right]).toEqual(['30px', '30px']);
  });

  it('redraws only the item whose word was found, and none for a new hint callback', () => {
    const { calls, redraw } = setup();
    const drawn = () => new Set(vi.mocked(calcluteWidth).mock.calls.map(([word]) => word));
    vi.mocked(calcluteWidth).mockClear();
    redraw([false, true, false], 'crossed');
    expect(drawn()).toEqual(new Set(['رمانة']));
    vi.mocked(calcluteWidth).mockClear();
    redraw([true, true, false], 'crossed');
    expect(drawn()).toEqual(new Set(['تفاح']));
    vi.mocked(calcluteWidth).mockClear();
    const hint = vi.fn();
    redraw([true, true, false], 'crossed', hint);
    expect(drawn()).toEqual(new Set());
    // The stable callback the items hold reaches the newest one.
    fireEvent.click(item('رمانة'));
    expect(hint).toHaveBeenCalledWith(words[1].hint);
    expect(calls.hint).not.toHaveBeenCalled();
  });

  it('opens the hint of a hidden word, found or not, and nothing for a plain word', () => {
    const { calls, redraw } = setup();
    fireEvent.click(item('تفاح'));
    expect(calls.hint).not.toHaveBeenCalled();
    fireEvent.click(item('رمانة'));
    redraw([false, true, false], 'crossed');
    fireEvent.click(item('رمانة'));
    expect(calls.hint.mock.calls).toEqual([[words[1].hint], [words[1].hint]]);
  });
});
