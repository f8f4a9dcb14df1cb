// `npm start`: the back-end stand-in and the dev server of the LOCAL app, stopped together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev_backend/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--mode', 'LOCAL'], { stdio: 'inherit' }),
];

function stop(code) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}

for (const c of children) c.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
