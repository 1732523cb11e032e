// `npm start`: the reference backend in dev mode and the Vite dev server, side by side, as one
// command; stopping either stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.PORT ?? '8787';
const children = [];

function run(name, command, args, env) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    console.log(`[${name}] stopped (${signal ?? code})`);
    shutdown(code ?? 1);
  });
  children.push(child);
}

let stopping = false;
function shutdown(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('backend', 'npx', ['tsx', 'watch', '--clear-screen=false', 'server/main.ts'], {
  MARISKO_DEV: process.env.MARISKO_DEV ?? '1',
  PORT: backendPort,
});
run('client', 'npx', ['vite'], {
  MARISKO_API_TARGET: `http://127.0.0.1:${backendPort}`,
});
console.log(
  '\nMarisko: open http://127.0.0.1:5173 — demo account marisko_demo / Marisko2026, phone 13800138000\n',
);
