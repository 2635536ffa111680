import type { PoolTask } from '../pool_tool.worker';

// Browser tests call `window.poolTool(task)` while the game is closed; each task gets its own
// worker, ended once it has answered.
declare global {
  interface Window {
    poolTool?: (task: PoolTask) => Promise<unknown>;
  }
}

window.poolTool = (task) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('../pool_tool.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ ok: boolean; result?: unknown; error?: string }>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.result);
      else reject(new Error(event.data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message));
    };
    worker.postMessage(task);
  });

export default function PoolToolPage() {
  return <p data-testid="pool-tool">ready</p>;
}
