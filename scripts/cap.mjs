#!/usr/bin/env node
// Runs the Capacitor CLI with the given arguments (`npm run cap -- sync`). The CLI needs a newer Node than
// the rest of the project: under an older one it runs under the Node of the npm registry's "node" package,
// fetched once into npm's cache, so a machine with only Node 20 and the registry still syncs the shells.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/** The registry's Node used when the running one is too old for the CLI. */
const REGISTRY_NODE = 'node@22';

const cliDir = fileURLToPath(new URL('../node_modules/@capacitor/cli/', import.meta.url));
const cli = `${cliDir}bin/capacitor`;
const needed = JSON.parse(readFileSync(`${cliDir}package.json`, 'utf8')).engines.node;
// The CLI's own range check, with the semver it ships with.
const satisfies = createRequire(`${cliDir}package.json`)('semver/functions/satisfies');
const args = process.argv.slice(2);
const root = fileURLToPath(new URL('..', import.meta.url));

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

let status;
if (satisfies(process.version, needed, { includePrerelease: true })) {
  status = run(process.execPath, [cli, ...args]);
} else {
  console.log(
    `Node ${process.version} is older than the Capacitor CLI needs (${needed}): running it under ${REGISTRY_NODE}`,
  );
  // npm_execpath is npm's own script when this runs through `npm run`; otherwise npm from the PATH.
  const npmCli = process.env.npm_execpath;
  const execArgs = ['exec', '--yes', `--package=${REGISTRY_NODE}`, '--', 'node', cli, ...args];
  status = npmCli?.endsWith('.js') ? run(process.execPath, [npmCli, ...execArgs]) : run('npm', execArgs);
}
process.exit(status);
