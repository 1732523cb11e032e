// `npm run test:pg`: the backend's whole suite on PostgreSQL. Starts a throw-away PostgreSQL 15
// in a temporary folder on a free port, runs the server tests with MARISKO_TEST_DATABASE_URL set
// (each test app gets a database of its own on it; the cluster test starts its instances and
// nginx on it), then stops it and removes the folder. Arguments go to Vitest
// (`npm run test:pg -- server/cluster`).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root, startPostgres, type Postgres } from './clusterKit';

const started = Date.now();
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-test-pg-'));
// The postgres user (as root) has to pass through the folder to reach its own.
fs.chmodSync(dir, 0o711);
let postgres: Postgres | undefined;

async function finish(code: number) {
  await postgres?.stop().catch((error: unknown) => console.error(error));
  fs.rmSync(dir, { recursive: true, force: true });
  console.info(`test:pg: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
  process.exit(code);
}

try {
  // Every test file runs at once, each with its apps' connection pools.
  postgres = await startPostgres({
    dir: path.join(dir, 'postgres'),
    fast: true,
    maxConnections: 500,
  });
} catch (error) {
  console.error(`test:pg: ${error instanceof Error ? error.message : String(error)}`);
  await finish(1);
}
console.info(`test:pg: PostgreSQL on 127.0.0.1:${postgres!.port}`);

const vitest = spawn(
  process.execPath,
  [
    path.join(root, 'node_modules/vitest/vitest.mjs'),
    'run',
    '--project',
    'server',
    ...process.argv.slice(2),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MARISKO_TEST_DATABASE_URL: postgres!.url('postgres') },
  },
);
// Ctrl-C reaches Vitest too; the server is stopped once it has gone.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => vitest.kill(signal));
}
vitest.once('exit', (code, signal) => void finish(code ?? (signal ? 1 : 0)));
