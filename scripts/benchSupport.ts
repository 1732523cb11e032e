// What the benchmarks share: the reference backend started on a loopback port of its own, and the
// system Chromium they drive.
import { execSync, spawn } from 'node:child_process';
import net from 'node:net';

const START_TIMEOUT_MS = 30_000;
const POLL_MS = 200;

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    const up = await fetch(url).then(
      (response) => response.status < 500,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error(`server at ${url} did not start`);
}

export interface BackendOptions {
  /** Settings of this run (database, mode, static folder); port and host are chosen here. */
  env: Record<string, string>;
  /** A route that answers once the server is up. */
  readyPath: string;
  /** Whether the server's own output shows; its errors always do. */
  stdout: 'inherit' | 'ignore';
}

export interface Backend {
  base: string;
  stop: () => Promise<void>;
}

/** Starts `server/main.ts` and resolves once it answers at `readyPath`. */
export async function startBackend({ env, readyPath, stdout }: BackendOptions): Promise<Backend> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', stdout, 'inherit'],
  });
  const stop = async () => {
    // A server that has died already sends no exit event to wait for.
    if (server.exitCode !== null || server.signalCode !== null) return;
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGTERM');
    await exited;
  };
  try {
    await waitFor(`${base}${readyPath}`, Date.now() + START_TIMEOUT_MS);
  } catch (error) {
    await stop();
    throw error;
  }
  return { base, stop };
}

/** `CHROMIUM_PATH` when set, else the Chromium on the PATH, else the system one. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      shell: '/bin/sh',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
  } catch {
    return '/usr/bin/chromium';
  }
}
