/*
 * Runs the start script as a real child process and checks what it prints, serves and refuses. The
 * test waits for the first server to print its address, starts a second on the same port, then
 * loads the page in a browser from the first. Output gathers in closures that assertions can read
 * at any moment. The first server must stay up until the finally block stops it, since the later
 * checks all talk to it.
 */
import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

const root = new URL('..', import.meta.url).pathname;

/**
 * Port 0 lets the system pick an unused port. Resolving from the close callback means the probe
 * has released it before a server tries to bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

interface Start {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function npmStart(port: number): Start {
  const child = spawn('node', ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    detached: true,
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  // The exit listener is attached at spawn, so an early exit is still caught; the value is null
  // when a signal ended the process.
  return { child, output: () => output, exited: new Promise((resolve) => child.on('exit', resolve)) };
}

test('npm start prints the address once it answers, a second start on its port stops and harms nothing, and the page loads without a 404', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const first = npmStart(port);
  try {
    let answeredWhenPrinted = false;
    await expect
      .poll(
        async () => {
          if (!first.output().includes(`The game is served at ${origin}/`)) return false;
          // Asked once, in the first poll that sees the line, so a bad answer is recorded and not
          // retried away.
          answeredWhenPrinted = (await fetch(origin)).ok;
          return true;
        },
        { timeout: 150_000, intervals: [100] },
      )
      .toBe(true);
    expect(answeredWhenPrinted).toBe(true);

    const before = await (await fetch(origin)).text();
    const second = npmStart(port);
    expect(await second.exited).toBe(1);
    expect(second.output()).toContain(`Port ${port} is already in use`);
    expect(second.output()).toContain(`PORT=${port + 1} npm start`);
    expect(second.output()).not.toContain('The game is served at');
    expect(await (await fetch(origin)).text()).toBe(before);

    const response = await fetch(origin);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    // Players get the game for any other address, never a development page.
    expect(await (await fetch(`${origin}/dev.html`)).text()).not.toContain('dev-assets');

    const missing: string[] = [];
    // Registered before the navigation so that the page's first responses count too.
    page.on('response', (r) => r.status() >= 400 && missing.push(`${r.status()} ${r.url()}`));
    await page.goto(origin);
    // The icon is written into the page, so the browser never asks the server for it.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toMatch(/^data:image\/svg\+xml,/);
    const drawn = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      return picture.naturalWidth;
    }, icon!);
    expect(drawn).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(missing).toEqual([]);
    expect((await fetch(`${origin}/favicon.svg`)).headers.get('content-type')).toContain('image/svg+xml');
  } finally {
    // The negative pid signals the whole process group, which the child leads because it was
    // spawned detached.
    process.kill(-first.child.pid!, 'SIGTERM');
    await first.exited;
  }
});
