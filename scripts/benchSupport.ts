// What the benchmarks share: the reference backend started on a loopback port of its own, and the
// system Chromium they drive.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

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

/**
 * Starts `server/main.ts` and resolves once it answers at `readyPath`. With `BENCH_CLUSTER=N`
 * (and a PostgreSQL database in `MARISKO_DATABASE_URL`) it starts N instances behind nginx, as
 * `npm run cluster` does, and the benchmark goes through nginx.
 */
export async function startBackend({ env, readyPath, stdout }: BackendOptions): Promise<Backend> {
  const instances = Number(process.env.BENCH_CLUSTER ?? 0);
  if (instances > 0) return startBehindNginx(instances, env, stdout);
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

async function startBehindNginx(
  instances: number,
  env: Record<string, string>,
  stdout: BackendOptions['stdout'],
): Promise<Backend> {
  const { startFront } = await import('./clusterKit');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-bench-nginx-'));
  const front = await startFront({
    dir,
    instances,
    env: {
      ...env,
      MARISKO_DATABASE_URL: env.MARISKO_DATABASE_URL ?? process.env.MARISKO_DATABASE_URL,
    },
    output: stdout === 'inherit' ? 'labelled' : 'ignore',
    // The load comes from one address; nginx's own limits would measure themselves.
    nginx: { requestsPerSecond: 1_000_000, burst: 1_000_000, connectionsPerAddress: 100_000 },
  }).catch((error: unknown) => {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  });
  return {
    base: front.base,
    stop: async () => {
      await front.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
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
