// `npm test`: the type check, the lint and the source checks run beside the unit tests rather
// than before them; the type check alone takes most of a minute. The checks' output is held and
// printed after the test reporter's, so that the two do not interleave.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure_deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

ensureDependencies();

/** Runs one tool of node_modules/.bin; `held` collects its output rather than showing it. */
function run(tool, args, held) {
  return new Promise((resolve) => {
    const child = spawn(join(root, 'node_modules', '.bin', tool), args, {
      cwd: root,
      stdio: held ? 'pipe' : 'inherit',
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    let done = false;
    const finish = (code) => {
      if (done) return;
      done = true;
      const text = Buffer.concat(output).toString().trim();
      const title = [tool, ...args].join(' ');
      if (held && (code !== 0 || text)) held.push(`\n── ${title} ──\n${text}\n`);
      if (held && code !== 0) held.push(`✗ ${title} failed (exit ${code})\n`);
      resolve(code);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(error.message));
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

async function inOrder(steps, held) {
  for (const [tool, args] of steps) {
    const code = await run(tool, args, held);
    if (code !== 0) return code;
  }
  return 0;
}

const typeCheck = [];
const sourceChecks = [];
const codes = await Promise.all([
  run('tsc', ['--noEmit'], typeCheck),
  inOrder(
    [
      ['biome', ['check', '.']],
      ['depcruise', ['src', '--config', '.dependency-cruiser.cjs']],
      ['tsx', ['scripts/check_holder_access.ts']],
      ['tsx', ['scripts/check_message_keys.ts']],
    ],
    sourceChecks,
  ),
  run('vitest', ['run', ...process.argv.slice(2)], null),
]);

process.stdout.write([...typeCheck, ...sourceChecks].join(''));
const failed = codes.some((code) => code !== 0);
if (failed) process.stdout.write('\nnpm test failed: see the checks above.\n');
process.exit(failed ? 1 : 0);
