// npm start: install what is missing, build, then run the desktop shell.
import { ensureDependencies } from './deps.mjs';

ensureDependencies();
const { buildAll } = await import('./build.mjs');
await buildAll({ quiet: true });
await import('../dist/shell/main.mjs');
