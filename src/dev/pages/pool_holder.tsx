/*
 * Starts the pool holder worker and shows the count it reports; leaving the page terminates the
 * worker, which releases the file handle it holds.
 */
import { useEffect, useState } from 'react';

export default function PoolHolderPage() {
  const [held, setHeld] = useState<number | null>(null);
  useEffect(() => {
    const worker = new Worker(new URL('../pool_holder.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<number>) => setHeld(event.data);
    worker.postMessage('hold');
    return () => worker.terminate();
  }, []);
  return <p data-testid="held">{held === null ? 'starting' : `held ${held}`}</p>;
}
