import { chromium, type Browser } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';

export interface OwnBrowser {
  browser: Browser;
  process: ChildProcess;
  /** Kills the browser and its child processes at once, as the system would: nothing gets to flush. */
  kill(): Promise<void>;
  /** Closes the browser the ordinary way (disconnecting alone would leave it running). */
  close(): Promise<void>;
}

/**
 * Starts Chromium as its own process on `userDataDir` and connects to it, so a test holds the
 * process itself and can kill it (Playwright's persistent context does not hand it out).
 */
export async function launchOwnBrowser(userDataDir: string): Promise<OwnBrowser> {
  const child = spawn(
    process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    [
      '--headless=new',
      '--no-sandbox',
      '--mute-audio',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-port=0',
      `--user-data-dir=${userDataDir}`,
      'about:blank',
    ],
    // Its own process group, so the kill reaches the renderers and the storage worker together.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  let alive = true;
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      alive = false;
      resolve();
    }),
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`no DevTools endpoint:\n${seen}`)), 20_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`chromium exited (${code}):\n${seen}`)));
  }).catch((error: unknown) => {
    if (alive) process.kill(-child.pid!, 'SIGKILL');
    throw error;
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const kill = async () => {
    if (alive) process.kill(-child.pid!, 'SIGKILL');
    await exited;
  };
  return {
    browser,
    process: child,
    kill,
    async close() {
      if (!alive) return;
      const cdp = await browser.newBrowserCDPSession();
      await cdp.send('Browser.close').catch(() => undefined);
      const timeout = new Promise<void>((resolve) => setTimeout(resolve, 5000));
      await Promise.race([exited, timeout]);
      if (alive) await kill();
    },
  };
}
