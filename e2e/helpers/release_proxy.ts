import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReleaseProxy {
  /** The proxy's own origin: the game's record and service worker live under it. */
  origin: string;
  /** From now on the service worker script differs, as it does after a new build is deployed. */
  release(): void;
  close(): Promise<void>;
}

/**
 * Serves the built game from `upstream` on a port of its own, and can play a new release: the
 * browser fetches service worker scripts itself, past Playwright's routes, so the change has to
 * come from a server.
 */
export async function startReleaseProxy(upstream: string): Promise<ReleaseProxy> {
  let build = 1;
  const server: Server = createServer((req, res) => {
    void (async () => {
      try {
        const response = await fetch(new URL(req.url ?? '/', upstream), {
          headers: { accept: req.headers.accept ?? '*/*' },
        });
        let body = Buffer.from(await response.arrayBuffer());
        if (build > 1 && req.url?.startsWith('/sw.js'))
          body = Buffer.concat([body, Buffer.from(`\n// build ${build}\n`)]);
        const headers: Record<string, string> = {};
        response.headers.forEach((value, key) => {
          if (!['content-encoding', 'content-length', 'transfer-encoding', 'connection'].includes(key))
            headers[key] = value;
        });
        res.writeHead(response.status, headers);
        res.end(body);
      } catch (error) {
        res.writeHead(502);
        res.end(String(error));
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    release: () => void build++,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
