// The pieces of a cluster on one machine, for `npm run cluster`, `npm run test:pg` and the cluster
// test: a PostgreSQL server in a folder of its own, backend instances on free ports, and Debian's
// nginx in front with the configuration in deploy/nginx.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
const pgBin = () => process.env.MARISKO_PG_BIN || debianPgBin();
const NGINX = process.env.MARISKO_NGINX || 'nginx';
const TEMPLATE = path.join(root, 'deploy/nginx/marisko.conf');
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 15_000;

/** Debian keeps each major version's programs apart, off the PATH; the newest is taken. */
function debianPgBin(): string {
  const versions = fs.existsSync('/usr/lib/postgresql')
    ? fs.readdirSync('/usr/lib/postgresql').filter((name) => /^\d+$/.test(name))
    : [];
  const newest = versions.sort((a, b) => Number(b) - Number(a))[0];
  if (!newest) throw new Error('PostgreSQL is not installed (apt-get install postgresql)');
  return `/usr/lib/postgresql/${newest}/bin`;
}

/** PostgreSQL refuses to run as root, so as root its programs run as the system's postgres user. */
const asRoot = process.getuid?.() === 0;
const PG_USER = 'postgres';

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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `url` answers below 500, or throws after the deadline. */
export async function waitForHttp(url: string, timeoutMs = START_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const up = await fetch(url, { signal: AbortSignal.timeout(2000) }).then(
      (response) => response.status < 500,
      () => false,
    );
    if (up) return;
    await sleep(150);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/** Runs a PostgreSQL program as the user that owns the server's files. */
function pgCommand(program: string, args: string[]): [string, string[]] {
  const binary = path.join(pgBin(), program);
  return asRoot ? ['runuser', ['-u', PG_USER, '--', binary, ...args]] : [binary, args];
}

function runPg(program: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  const [command, argv] = pgCommand(program, args);
  try {
    return execFileSync(command, argv, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    }).toString();
  } catch (error) {
    const failed = error as { stderr?: Buffer; stdout?: Buffer; message: string };
    const output = `${failed.stdout?.toString() ?? ''}${failed.stderr?.toString() ?? ''}`.trim();
    throw new Error(`${program} failed: ${output || failed.message}`);
  }
}

/** Hands a folder to the postgres user when running as root (initdb refuses root). */
function ownForPg(dir: string) {
  if (asRoot) execFileSync('chown', ['-R', `${PG_USER}:`, dir]);
}

export interface Postgres {
  port: number;
  /** A connection URL for one database on this server (the password is in it: never print it). */
  url(database?: string): string;
  /** Creates the database unless it exists. */
  createDatabase(name: string): void;
  stop(): Promise<void>;
}

export interface PostgresOptions {
  /** The server's own folder: its data, socket, log and password live here. */
  dir: string;
  /** For throw-away test servers: no waiting for the disk on each commit. */
  fast?: boolean;
  maxConnections?: number;
}

/**
 * Starts PostgreSQL 15 on a free loopback port, creating the data folder first when it has none
 * (a folder kept from an earlier run is started as it is). Logins need the random password
 * written beside the data at creation, so another local user cannot reach it as superuser.
 */
export async function startPostgres({
  dir,
  fast = false,
  maxConnections = 200,
}: PostgresOptions): Promise<Postgres> {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const data = path.join(dir, 'data');
  const passwordFile = path.join(dir, 'password');
  if (!fs.existsSync(path.join(data, 'PG_VERSION'))) {
    fs.writeFileSync(passwordFile, randomBytes(24).toString('hex'), { mode: 0o600 });
    ownForPg(dir);
    runPg('initdb', [
      '-D',
      data,
      '-U',
      PG_USER,
      `--pwfile=${passwordFile}`,
      '--auth=scram-sha-256',
      '--encoding=UTF8',
      // Byte order and ASCII-only case rules, as SQLite compares.
      '--no-locale',
    ]);
  }
  const password = fs.readFileSync(passwordFile, 'utf8').trim();
  const port = await freePort();
  const settings = [
    `-p ${port}`,
    `-k ${dir}`,
    '-c listen_addresses=127.0.0.1',
    `-c max_connections=${maxConnections}`,
    ...(fast ? ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off'] : []),
  ];
  const log = path.join(dir, 'server.log');
  runPg('pg_ctl', ['-D', data, '-l', log, '-w', '-t', '60', '-o', settings.join(' '), 'start']);

  const url = (database = 'postgres') =>
    `postgres://${PG_USER}:${password}@127.0.0.1:${port}/${database}`;
  let stopped = false;
  return {
    port,
    url,
    createDatabase(name) {
      if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`not a database name: ${name}`);
      const args = ['-h', '127.0.0.1', '-p', String(port), '-U', PG_USER, name];
      try {
        execFileSync(path.join(pgBin(), 'createdb'), args, {
          env: { ...process.env, PGPASSWORD: password },
          stdio: ['ignore', 'ignore', 'pipe'],
        });
      } catch (error) {
        const stderr = (error as { stderr?: Buffer }).stderr?.toString() ?? '';
        // A data folder kept from an earlier run has it already.
        if (!stderr.includes('already exists')) throw new Error(`createdb failed: ${stderr}`);
      }
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      runPg('pg_ctl', ['-D', data, '-m', 'fast', '-w', '-t', '60', 'stop']);
    },
  };
}

/**
 * A server someone else started and stops (`npm run test:pg` hands its URL to the tests), to
 * create databases on.
 */
export function postgresAt(serverUrl: string): Postgres {
  const server = new URL(serverUrl);
  const port = Number(server.port || 5432);
  const url = (database = 'postgres') => {
    const copy = new URL(server);
    copy.pathname = `/${database}`;
    return copy.toString();
  };
  return {
    port,
    url,
    createDatabase(name) {
      if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`not a database name: ${name}`);
      const args = ['-h', server.hostname, '-p', String(port), '-U', server.username, name];
      execFileSync(path.join(pgBin(), 'createdb'), args, {
        env: { ...process.env, PGPASSWORD: decodeURIComponent(server.password) },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
    },
    stop: async () => {},
  };
}

/** Sends a child SIGTERM and waits for it; SIGKILL if it has not gone in time. */
async function stopChild(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill(signal);
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
  await exited;
  clearTimeout(timer);
}

/** Where a child's output goes: shown with a name in front, or dropped (errors always shown). */
export type Output = { label: string } | 'ignore';

function relay(child: ChildProcess, output: Output) {
  if (output === 'ignore') {
    child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    return;
  }
  for (const [stream, target] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ] as const) {
    let rest = '';
    stream?.on('data', (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) target.write(`[${output.label}] ${line}\n`);
    });
  }
}

export interface Instance {
  name: string;
  port: number;
  base: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

export interface InstanceOptions {
  name: string;
  /** The instance's settings (database, mode, limits); port, host and proxy trust are set here. */
  env: Record<string, string | undefined>;
  output: Output;
}

/** Starts one backend instance on a free loopback port, behind one proxy (nginx). */
export async function startInstance({ name, env, output }: InstanceOptions): Promise<Instance> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      MARISKO_TRUST_PROXY: '1',
      ...env,
      PORT: String(port),
      HOST: '127.0.0.1',
    },
    stdio: ['ignore', output === 'ignore' ? 'ignore' : 'pipe', 'pipe'],
  });
  relay(child, output);
  const instance = { name, port, base, process: child, stop: () => stopChild(child) };
  const died = new Promise<never>((_resolve, reject) =>
    child.once('exit', (code, signal) =>
      reject(new Error(`instance ${name} stopped while starting (${signal ?? code})`)),
    ),
  );
  try {
    await Promise.race([waitForHttp(`${base}/api/v1/public/industry`), died]);
  } catch (error) {
    await instance.stop();
    throw error;
  }
  return instance;
}

export interface NginxSettings {
  listen: string;
  /** `host:port` of each instance. */
  upstreams: string[];
  /** nginx's pid, logs and temporary files. */
  runDir: string;
  requestsPerSecond?: number;
  burst?: number;
  connectionsPerAddress?: number;
}

/** The repository's nginx configuration with its fields filled in. */
export function nginxConfig({
  listen,
  upstreams,
  runDir,
  requestsPerSecond = 50,
  burst = 200,
  connectionsPerAddress = 100,
}: NginxSettings): string {
  if (upstreams.length === 0) throw new Error('nginx needs at least one instance');
  const fields: Record<string, string> = {
    listen,
    run_dir: runDir,
    requests_per_second: String(requestsPerSecond),
    burst: String(burst),
    connections_per_address: String(connectionsPerAddress),
    // One failed connection takes an instance out for 5 s; then it is tried again.
    upstream_servers: upstreams
      .map((address) => `        server ${address} max_fails=1 fail_timeout=5s;`)
      .join('\n'),
  };
  return fs.readFileSync(TEMPLATE, 'utf8').replace(/\{\{(\w+)\}\}/g, (whole, name: string) => {
    const value = fields[name];
    if (value === undefined) throw new Error(`nginx template: no value for ${whole}`);
    return value;
  });
}

export interface Nginx {
  port: number;
  base: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/** Starts nginx in the foreground with its configuration, pid and logs in `runDir`. */
export async function startNginx(
  settings: Omit<NginxSettings, 'listen'> & { port: number },
): Promise<Nginx> {
  const { port, runDir } = settings;
  fs.mkdirSync(runDir, { recursive: true });
  const conf = path.join(runDir, 'nginx.conf');
  fs.writeFileSync(conf, nginxConfig({ ...settings, listen: `127.0.0.1:${port}` }));
  // Until the configuration is read, nginx logs to its built-in file; `-e` keeps that here too.
  const args = ['-p', runDir, '-c', conf, '-e', path.join(runDir, 'error.log')];
  try {
    execFileSync(NGINX, [...args, '-t', '-q'], { stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (error) {
    const failed = error as { stderr?: Buffer; message: string };
    throw new Error(
      `nginx refused its configuration: ${failed.stderr?.toString() || failed.message}`,
    );
  }
  const child = spawn(NGINX, [...args, '-g', 'daemon off;'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  relay(child, 'ignore');
  const base = `http://127.0.0.1:${port}`;
  // SIGQUIT: nginx lets requests in flight finish, then stops.
  const nginx = { port, base, process: child, stop: () => stopChild(child, 'SIGQUIT') };
  const died = new Promise<never>((_resolve, reject) =>
    child.once('exit', (code, signal) =>
      reject(new Error(`nginx stopped while starting (${signal ?? code})`)),
    ),
  );
  try {
    await Promise.race([waitForHttp(`${base}/api/v1/public/industry`), died]);
  } catch (error) {
    await nginx.stop();
    throw error;
  }
  return nginx;
}

export interface FrontOptions {
  /** nginx's folder (configuration, pid, logs). */
  dir: string;
  /** nginx's port; a free one when absent. */
  port?: number;
  instances?: number;
  /** Settings every instance gets (database, mode, limits, static folder). */
  env: Record<string, string | undefined>;
  nginx?: Pick<NginxSettings, 'requestsPerSecond' | 'burst' | 'connectionsPerAddress'>;
  output?: 'labelled' | 'ignore';
}

export interface Front {
  base: string;
  instances: Instance[];
  nginx: Nginx;
  stop(): Promise<void>;
}

/**
 * The instances, started together on one database (one of them sets it up, the others wait for
 * it), and nginx in front of them. Whatever has started is stopped again when a later step fails.
 */
export async function startFront(options: FrontOptions): Promise<Front> {
  const { instances: count = 2, output = 'labelled' } = options;
  const stops: (() => Promise<void>)[] = [];
  const stop = async () => {
    for (const step of stops.splice(0).reverse()) {
      await step().catch((error: unknown) => console.error(error));
    }
  };
  try {
    const started = await Promise.allSettled(
      Array.from({ length: count }, (_, index) => {
        const name = String.fromCharCode(97 + index);
        return startInstance({
          name,
          env: options.env,
          output: output === 'ignore' ? 'ignore' : { label: name },
        });
      }),
    );
    const instances = started.flatMap((result) =>
      result.status === 'fulfilled' ? [result.value] : [],
    );
    for (const instance of instances) stops.push(() => instance.stop());
    const failed = started.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;

    const nginx = await startNginx({
      ...options.nginx,
      port: options.port ?? (await freePort()),
      upstreams: instances.map((instance) => `127.0.0.1:${instance.port}`),
      runDir: options.dir,
    });
    stops.push(() => nginx.stop());
    return { base: nginx.base, instances, nginx, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

export interface ClusterOptions extends Omit<FrontOptions, 'dir' | 'env'> {
  /** Everything the cluster writes: PostgreSQL's folder and nginx's. */
  dir: string;
  /** Settings every instance gets besides the database (mode, limits, static folder). */
  env?: Record<string, string | undefined>;
  /** An existing PostgreSQL server to create the cluster's database on, instead of its own. */
  postgres?: Postgres;
  database?: string;
  fastPostgres?: boolean;
}

export interface Cluster extends Front {
  databaseUrl: string;
  postgres: Postgres;
}

/** PostgreSQL (its own, or a database on the one given), and the instances and nginx on it. */
export async function startCluster(options: ClusterOptions): Promise<Cluster> {
  const { dir } = options;
  fs.mkdirSync(dir, { recursive: true });
  // The postgres user has to pass through the folder to reach its own.
  if (asRoot) fs.chmodSync(dir, 0o711);
  const postgres =
    options.postgres ??
    (await startPostgres({ dir: path.join(dir, 'postgres'), fast: options.fastPostgres }));
  try {
    const database = options.database ?? 'marisko';
    postgres.createDatabase(database);
    const databaseUrl = postgres.url(database);
    const front = await startFront({
      ...options,
      dir: path.join(dir, 'nginx'),
      env: { ...options.env, MARISKO_DATABASE_URL: databaseUrl },
    });
    const stop = async () => {
      await front.stop();
      if (!options.postgres) await postgres.stop();
    };
    return { ...front, databaseUrl, postgres, stop };
  } catch (error) {
    if (!options.postgres) await postgres.stop();
    throw error;
  }
}
