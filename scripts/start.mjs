// npm start: install what is missing, build, and serve the production build on PORT (4173).
//
// The build goes to a folder of its own port, never to the dist/ that tests or another `npm start`
// may be serving, and the port is held from the first check until the server takes it over, so
// a second `npm start` on the same port stops at once with a clear message and harms nothing.
import { spawn } from 'node:child_process';
import { createConnection, createServer } from 'node:net';
import { ensureNodeModules, run } from './env.mjs';

const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number (1–65535), found "${process.env.PORT}".`);
  process.exit(1);
}

const hold = await holdPort(port);
if (!hold) {
  console.error(
    `Port ${port} is already in use: the game may be running already (another \`npm start\`), or another program holds it.\n` +
      `Stop it, or serve on another port: PORT=${port + 1} npm start`,
  );
  process.exit(1);
}

ensureNodeModules();
const outDir = `.cache/start/${port}`;
// --bypass-lock: Vite refuses a second build of the project while one runs, even into another folder.
if (run(`npx vite build --outDir ${outDir} --emptyOutDir --bypass-lock`) !== 0) process.exit(1);
await new Promise((resolve) => hold.close(resolve));

const server = spawn(
  'npx',
  ['vite', 'preview', '--outDir', outDir, '--host', '--port', String(port), '--strictPort', '--bypass-lock'],
  { stdio: 'inherit' },
);
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

if (await untilListening(port, server)) console.log(`\nThe game is served at http://localhost:${port}/\n`);
else console.error(`\nThe server did not start on port ${port}; see the messages above.`);

/** Listens on the port (every interface, as the server will) or resolves null when it is taken. */
function holdPort(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, () => resolve(probe));
  });
}

/** True once the port accepts connections, false if the server exits first. */
async function untilListening(port, child) {
  while (child.exitCode === null) {
    const open = await new Promise((resolve) => {
      const socket = createConnection({ port, host: 'localhost' }, () => {
        socket.end();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}
