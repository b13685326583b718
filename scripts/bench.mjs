// npm run bench: builds the application, then runs every bench/*.ts in turn.
// Benchmarks print their own figures; they are never part of npm test.
import { build } from 'esbuild';
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDependencies();
const { buildAll } = await import('./build.mjs');
await buildAll({ quiet: true });

const only = process.argv[2];
const benches = readdirSync(join(root, 'bench')).filter((f) => f.endsWith('.ts') && (!only || f.includes(only)));
let failed = 0;
for (const file of benches) {
  const out = join(root, 'dist', 'bench', file.replace(/\.ts$/, '.mjs'));
  await build({ entryPoints: [join(root, 'bench', file)], outfile: out, bundle: true, platform: 'node', format: 'esm', packages: 'external', logLevel: 'warning' });
  console.log(`\n== ${file}`);
  const r = spawnSync(process.execPath, [out], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
