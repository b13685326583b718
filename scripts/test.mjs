// npm test: install what is missing, build, then type check, lint, unit and
// browser tests. Stops at the first failing stage with its exit code.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDependencies();
const { buildAll } = await import('./build.mjs');
await buildAll();

const bin = (name) => join(root, 'node_modules', '.bin', name);
const stages = [
  ['type check', bin('tsc'), ['-p', 'tsconfig.json']],
  ['type check (node side)', bin('tsc'), ['-p', 'tsconfig.node.json']],
  ['lint', bin('eslint'), ['--max-warnings=0', '.']],
  ['tests', bin('vitest'), ['run', ...process.argv.slice(2)]],
];
for (const [name, cmd, args] of stages) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status || 1);
  }
}
