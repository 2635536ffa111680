/*
 * Drives StorageGate through the storage statuses and checks what the player sees and which action
 * each button calls. Most tests start from renderGate, which mounts the gate over fresh test
 * services with spy actions and returns a setter for the status. The gate redraws from that status
 * alone, so a test moves the screen by setting it and then querying the document. The cleanup
 * after each test unmounts the tree, so text from one test can't satisfy a query in the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServicesScope } from '../app_scopes';
import type { StorageStatus } from '../platform/sqlite/storage_status';
import { testServices } from '../test_support/test_services';
import { restoredNoticeMs, StorageGate, storageTexts } from './storage_gate';

afterEach(cleanup);

/**
 * Passing `start` keeps the gate from opening the database itself, and passing `actions` keeps its
 * buttons from reloading the page. `set` wraps the change in `act`, so the redraw is finished
 * before the next query runs.
 */
function renderGate() {
  const services = testServices();
  const status = services.storageStatus;
  const start = vi.fn();
  // `startOver` has to return a promise, because the confirm button chains `finally` on the
  // result.
  const actions = { retry: vi.fn(), startOver: vi.fn(() => Promise.resolve()) };
  render(
    <ServicesScope.Provider value={services}>
      <StorageGate start={start} actions={actions}>
        <p>the game</p>
      </StorageGate>
    </ServicesScope.Provider>,
  );
  return { status, start, actions, set: (next: StorageStatus) => act(() => status.set(next)) };
}

describe('StorageGate', () => {
  it("opens the services' database when nothing else starts the storage", () => {
    const services = testServices();
    // `db` is a getter, so the spy counts reads of it. It must be in place before the render,
    // since the gate reads the getter in its mount effect.
    const opened = vi.spyOn(services.database, 'db', 'get');
    render(
      <ServicesScope.Provider value={services}>
        <StorageGate>
          <p>the game</p>
        </StorageGate>
      </ServicesScope.Provider>,
    );
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the game')).toBeInTheDocument();
  });

  it('keeps the same game mounted from the start to ready and restored', () => {
    const { set } = renderGate();
    const game = screen.getByText('the game');
    set({ kind: 'starting' });
    set({ kind: 'ready', restored: true });
    // `toBe` compares the DOM node itself: a game that was unmounted and mounted again would show
    // the same text but fail here.
    expect(screen.getByText('the game')).toBe(game);
  });

  it('starts the storage once and shows the game while it starts and once it is ready', () => {
    const { start, set } = renderGate();
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the game')).toBeInTheDocument();
    set({ kind: 'starting' });
    expect(screen.getByText('the game')).toBeInTheDocument();
    set({ kind: 'ready' });
    expect(screen.getByText('the game')).toBeInTheDocument();
  });

  it('says the game is open in another tab while waiting, and shows the game after the takeover', () => {
    const { set } = renderGate();
    set({ kind: 'waiting' });
    expect(screen.getByRole('heading')).toHaveTextContent(storageTexts.waitingTitle);
    expect(screen.getByText(storageTexts.waitingLine)).toBeInTheDocument();
    expect(screen.queryByText('the game')).not.toBeInTheDocument();
    set({ kind: 'ready' });
    expect(screen.getByText('the game')).toBeInTheDocument();
  });

  it('says storage is unavailable, with a retry, and stays so', () => {
    const { set } = renderGate();
    set({ kind: 'unavailable', reason: 'NotAllowedError' });
    expect(screen.getByRole('heading')).toHaveTextContent(storageTexts.unavailableTitle);
    expect(screen.getByRole('button', { name: storageTexts.retry })).toBeInTheDocument();
    // The gate draws whatever the status holds now and remembers nothing earlier, so this passes
    // only because the status stays at unavailable when ready is set after it.
    set({ kind: 'ready' });
    expect(screen.queryByText('the game')).not.toBeInTheDocument();
  });

  // Both cases call the same `retry`; only the line and the button's name depend on `hasCopy`.
  it.each([false, true])(
    'a record that cannot be read (copy: %s) offers a retry and, once confirmed, a start over',
    async (hasCopy) => {
      const { set, actions } = renderGate();
      set({ kind: 'damaged', reason: 'SQLITE_NOTADB', hasCopy });
      expect(screen.getByRole('heading')).toHaveTextContent(storageTexts.damagedTitle);
      expect(
        screen.getByText(hasCopy ? storageTexts.copyNotRestoredLine : storageTexts.damagedLine),
      ).toBeInTheDocument();
      expect(screen.queryByText('the game')).not.toBeInTheDocument();
      fireEvent.click(
        screen.getByRole('button', { name: hasCopy ? storageTexts.restoreCopy : storageTexts.retry }),
      );
      expect(actions.retry).toHaveBeenCalledTimes(1);

      fireEvent.click(screen.getByRole('button', { name: storageTexts.startOver }));
      expect(screen.getByText(storageTexts.startOverLine)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: storageTexts.cancel }));
      // The first press on start over only opens the confirmation, and cancel closes it again
      // without calling the action.
      expect(actions.startOver).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: storageTexts.startOver }));
      // The async `act` waits for the promise of `startOver`, so the state change that ends the
      // busy phase also lands inside it.
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: storageTexts.startOverConfirm })),
      );
      expect(actions.startOver).toHaveBeenCalledTimes(1);
    },
  );

  it('a file of a newer game says the game needs updating, with a retry only', () => {
    const { set, actions } = renderGate();
    set({ kind: 'tooNew', found: 2 });
    expect(screen.getByRole('heading')).toHaveTextContent(storageTexts.tooNewTitle);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: storageTexts.retry }));
    expect(actions.retry).toHaveBeenCalledTimes(1);
  });

  it('a restored record shows the game with one line saying so, for a few seconds', () => {
    // The fake clock has to be on before the notice mounts, because its timer starts then. The
    // `finally` gives the real clock back even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { set } = renderGate();
      set({ kind: 'ready', restored: true });
      expect(screen.getByText('the game')).toBeInTheDocument();
      expect(screen.getByRole('status')).toHaveTextContent(storageTexts.restored);
      void act(() => vi.advanceTimersByTime(restoredNoticeMs));
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
      expect(screen.getByText('the game')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
