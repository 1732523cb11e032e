// `npm run cluster`: PostgreSQL, two backend instances on it and nginx in front, on this machine,
// until SIGTERM or Ctrl-C, which stop all of them.
//
//   CLUSTER_PORT=8080      nginx's port (default 8080)
//   CLUSTER_DIR=<folder>   keep PostgreSQL's data there across runs (default: a temporary folder,
//                          removed on stop)
//   CLUSTER_INSTANCES=2    how many instances
//   CLUSTER_NGINX_RATE, CLUSTER_NGINX_BURST, CLUSTER_NGINX_CONNECTIONS
//                          nginx's per-address limits (requests a second, burst, connections)
//   MARISKO_DEV=1 and every other backend setting pass through to the instances.
//
//   npm run cluster -- --print-nginx --listen 80 --upstream 10.0.0.2:8787 --upstream 10.0.0.3:8787
//     --run-dir /var/lib/marisko-nginx
//                          prints the nginx configuration for instances on other machines
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { nginxConfig, root, startCluster, type Cluster } from './clusterKit';

function whole(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`cluster: ${name} must be a whole number ≥ 1, got "${raw}"`);
    process.exit(2);
  }
  return value;
}

const nginxLimits = {
  requestsPerSecond: whole('CLUSTER_NGINX_RATE', 50),
  burst: whole('CLUSTER_NGINX_BURST', 200),
  connectionsPerAddress: whole('CLUSTER_NGINX_CONNECTIONS', 100),
};

if (process.argv.includes('--print-nginx')) {
  const values = (flag: string) =>
    process.argv.flatMap((arg, index) =>
      arg === flag && process.argv[index + 1] ? [process.argv[index + 1]] : [],
    );
  const upstreams = values('--upstream');
  if (upstreams.length === 0) {
    console.error('cluster: --print-nginx needs one --upstream host:port per instance');
    process.exit(2);
  }
  process.stdout.write(
    nginxConfig({
      listen: values('--listen')[0] ?? '80',
      upstreams,
      runDir: values('--run-dir')[0] ?? '/var/lib/marisko-nginx',
      ...nginxLimits,
    }),
  );
  process.exit(0);
}

const kept = process.env.CLUSTER_DIR?.trim();
const dir = kept ? path.resolve(kept) : fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-cluster-'));
const port = whole('CLUSTER_PORT', 8080);
const dist = path.join(root, 'dist');
const env: Record<string, string | undefined> = {
  NODE_ENV: process.env.NODE_ENV ?? 'production',
  // The build `npm run cluster` has just made, served by every instance.
  MARISKO_STATIC_DIR:
    process.env.MARISKO_STATIC_DIR ??
    (fs.existsSync(path.join(dist, 'index.html')) ? dist : undefined),
};

let cluster: Cluster | undefined;
let stopping = false;

async function shutdown(code: number) {
  if (stopping) return;
  stopping = true;
  await cluster?.stop();
  if (!kept) fs.rmSync(dir, { recursive: true, force: true });
  process.exit(code);
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));

try {
  cluster = await startCluster({
    dir,
    port,
    instances: whole('CLUSTER_INSTANCES', 2),
    env,
    nginx: nginxLimits,
  });
} catch (error) {
  console.error(`cluster: ${error instanceof Error ? error.message : String(error)}`);
  await shutdown(1);
}
if (cluster && !stopping) {
  for (const instance of cluster.instances) {
    // The others go on answering through nginx; the operator sees which one went.
    instance.process.once('exit', (code, signal) => {
      if (!stopping) console.error(`[${instance.name}] stopped (${signal ?? code})`);
    });
  }
  cluster.nginx.process.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[nginx] stopped (${signal ?? code})`);
    void shutdown(1);
  });
  console.info(
    [
      `instances: ${cluster.instances.map((instance) => instance.base).join(', ')}` +
        (env.MARISKO_STATIC_DIR ? `, serving ${env.MARISKO_STATIC_DIR}` : ', API only'),
      `PostgreSQL on 127.0.0.1:${cluster.postgres.port}, data in ${dir}${kept ? '' : ' (removed on stop)'}`,
    ].join('\n'),
  );
  console.info(`cluster ready at ${cluster.base}`);
}
