import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const MODULE = fileURLToPath(new URL('./run_together.mjs', import.meta.url));

/**
 * A service as `npx` starts one: a shell that runs the program as its child (a compound command, so the
 * shell does not hand over its process), the program printing its id and running until stopped.
 */
const service = {
  command: 'sh',
  args: ['-c', `node -e "console.log('pid', process.pid); setInterval(() => {}, 1000)"; true`],
};
/** A service that ends on its own. */
const ending = { command: 'sh', args: ['-c', 'sleep 1'] };

/** Whether the process runs (a zombie left for its reaper has ended). */
function alive(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

async function run(commands: object[], stop: NodeJS.Signals | null) {
  const script = `import { runTogether } from ${JSON.stringify(MODULE)}; runTogether(${JSON.stringify(commands)}, { graceMs: 2000 });`;
  const runner = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const pids: number[] = [];
  let out = '';
  const started = new Promise<void>((resolve) => {
    runner.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      pids.splice(0, pids.length, ...[...out.matchAll(/pid (\d+)/g)].map((m) => Number(m[1])));
      if (pids.length === 2) resolve();
    });
  });
  const exited = new Promise<number | null>((resolve) => runner.once('exit', (code) => resolve(code)));
  await started;
  if (stop !== null) runner.kill(stop);
  return { code: await exited, pids };
}

describe('commands run together', () => {
  it.each([
    ['SIGTERM', [service, service]],
    ['SIGINT', [service, service]],
    [null, [service, service, ending]],
  ] as const)('stopped by %s (or one ending), end with every process they started', async (stop, commands) => {
    const { code, pids } = await run([...commands], stop);
    expect(code).toBe(0);
    expect(pids).toHaveLength(2);
    expect(pids.filter(alive)).toEqual([]);
  });
});
