import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageStatusStore, type StorageStatus } from '../platform/sqlite/storage_status';
import { StorageGate, storageTexts } from './storage_gate';

afterEach(cleanup);

function renderGate() {
  const status = new StorageStatusStore();
  const start = vi.fn();
  render(
    <StorageGate status={status} start={start}>
      <p>the game</p>
    </StorageGate>,
  );
  return { status, start, set: (next: StorageStatus) => act(() => status.set(next)) };
}

describe('StorageGate', () => {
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
    set({ kind: 'ready' });
    expect(screen.queryByText('the game')).not.toBeInTheDocument();
  });
});
