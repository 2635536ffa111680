/*
 * Exercises the error boundary with a child that throws on demand, either in render or in a layout
 * effect. The module-level flag decides whether the child throws, so a test can repair the screen,
 * or leave it broken, before the boundary draws it again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary, screenErrorTexts } from './screen_error_boundary';

afterEach(cleanup);

/**
 * Shared by the tests and changed by them, so each one sets it before rendering.
 */
let broken = true;

function Screen({ during }: { during: 'render' | 'effect' }) {
  useLayoutEffect(() => {
    // Thrown after render has succeeded, while React commits the screen; the boundary has to catch
    // this as well.
    if (during === 'effect' && broken) throw new Error('paint failed');
  });
  if (during === 'render' && broken) throw new Error('bad row');
  return <p>the menu</p>;
}

describe('ScreenErrorBoundary', () => {
  it.each(['render', 'effect'] as const)(
    'shows the message for an error while drawing (%s), logs it, and goes home on request',
    (during) => {
      // The previous run ended with the flag cleared by its onHome.
      broken = true;
      // React reports the caught error on the console as well; the log under test is ours.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const log = vi.fn();
      // The boundary calls onHome before it drops its failed state, so clearing the flag here lets
      // the redraw that follows succeed.
      const onHome = vi.fn(() => (broken = false));
      const reload = vi.fn();
      render(
        <ScreenErrorBoundary onHome={onHome} reload={reload} log={log}>
          <Screen during={during} />
        </ScreenErrorBoundary>,
      );
      expect(screen.getByRole('alert')).toHaveTextContent(screenErrorTexts.title);
      expect(screen.getByText(screenErrorTexts.line)).toBeInTheDocument();
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0]![0])).toMatch(during === 'render' ? 'bad row' : 'paint failed');
      expect(log.mock.calls[0]![1]).toContain('Screen');

      // The mock reloads nothing, so the message stays up and its home button can still be pressed
      // next.
      fireEvent.click(screen.getByRole('button', { name: screenErrorTexts.reload }));
      expect(reload).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByRole('button', { name: screenErrorTexts.home }));
      expect(onHome).toHaveBeenCalledTimes(1);
      expect(screen.getByText('the menu')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it('shows the message again when the screens fail once more after going home', () => {
    broken = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ScreenErrorBoundary onHome={() => {}} log={() => {}}>
        <Screen during="render" />
      </ScreenErrorBoundary>,
    );
    // The flag is still true, so the children throw again on the redraw and the boundary must
    // return to its message.
    fireEvent.click(screen.getByRole('button', { name: screenErrorTexts.home }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
