// Runs commands side by side as one service: when one of them ends, or this process is told to stop
// (SIGINT from Ctrl-C, SIGTERM, SIGHUP), every one is stopped with all it started, and this process
// ends after them.
import { spawn } from 'node:child_process';

/**
 * @param {ReadonlyArray<{ command: string, args: string[], env?: NodeJS.ProcessEnv }>} commands
 * @param {{ graceMs?: number }} [options] how long the commands get to end on SIGTERM before SIGKILL
 */
export function runTogether(commands, { graceMs = 5000 } = {}) {
  // Each command leads a process group of its own: `npx` starts a shell that starts the program, which
  // may start a process of its own (tsx does), and a signal to the first alone leaves the others running.
  // Their own groups keep them out of the terminal's Ctrl-C, so stdin stays with this process (a
  // background group reading the terminal would be stopped).
  const children = commands.map(({ command, args, env }) =>
    spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: env ?? process.env, detached: true }),
  );
  const ended = children.map((c) => new Promise((resolve) => c.once('exit', resolve)));
  const signalGroups = (signal) => {
    for (const c of children) {
      try {
        if (c.pid !== undefined) process.kill(-c.pid, signal);
      } catch {
        // That group has ended.
      }
    }
  };
  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    signalGroups('SIGTERM');
    const late = new Promise((resolve) => setTimeout(resolve, graceMs));
    Promise.race([Promise.all(ended), late]).then(() => {
      // Whatever of the groups still runs (a helper that ignores SIGTERM) ends now.
      signalGroups('SIGKILL');
      process.exit(code);
    });
  };
  for (const c of children) c.on('exit', (code) => stop(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  return children;
}
