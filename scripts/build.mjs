// Builds the application folder in place: one classic (IIFE) script per page
// script from src/**/*.entry.ts, the vendor libraries copied or wrapped from
// node_modules, and the Node side of the desktop shell into dist/.
import { build } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, existsSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const app = join(root, 'app');

// Where the entries of each source folder land, relative to app/.
// The first matching prefix wins.
const OUT_DIRS = [
  ['app/', ''],
  ['book/dist/', 'activities/assets/dist/'],
  ['book/css/', 'activities/css/'],
  ['book/', 'activities/assets/js/'],
  ['audio-player/', 'audio-player/'],
  ['', 'js/'],
];

// Imports of these modules resolve to the page's global copy of the library,
// so no bundle carries a second copy.
const PAGE_GLOBALS = {
  jquery: 'jQuery',
  fabric: 'fabric',
  '@jsplumb/browser-ui': 'jsPlumb',
  'js-cookie': 'Cookies',
};

// Libraries copied as they ship: [from node_modules, to app/].
const VENDOR_COPIES = [
  ['jquery/dist/jquery.min.js', 'js/lib/jquery.min.js'],
  ['jquery-ui/dist/jquery-ui.min.js', 'js/lib/jquery-ui.min.js'],
  ['jquery-ui/dist/themes/base', 'css/lib/jquery-ui'],
  ['fabric/dist/index.min.js', 'js/lib/fabric.min.js'],
  ['@jsplumb/browser-ui/js/jsplumb.browser-ui.umd.js', 'js/lib/jsplumb.browser-ui.umd.js'],
  ['@jsplumb/browser-ui/css/jsplumbtoolkit.css', 'css/lib/jsplumbtoolkit.css'],
  ['js-cookie/dist/js.cookie.min.js', 'js/lib/js.cookie.min.js'],
  ['swiper/swiper-bundle.min.js', 'js/lib/swiper-bundle.min.js'],
  ['swiper/swiper-bundle.min.css', 'css/lib/swiper-bundle.min.css'],
  ['glightbox/dist/js/glightbox.min.js', 'js/lib/glightbox.min.js'],
  ['glightbox/dist/css/glightbox.min.css', 'css/lib/glightbox.min.css'],
  ['plyr/dist/plyr.min.js', 'js/lib/plyr.min.js'],
  ['plyr/dist/plyr.css', 'css/lib/plyr.css'],
  ['plyr/dist/plyr.svg', 'css/lib/plyr.svg'],
  ['overlayscrollbars/browser/overlayscrollbars.browser.es6.min.js', 'js/lib/overlayscrollbars.browser.es6.min.js'],
  ['overlayscrollbars/styles/overlayscrollbars.min.css', 'css/lib/overlayscrollbars.min.css'],
  ['animate.css/animate.min.css', 'css/lib/animate.min.css'],
  ['@fortawesome/fontawesome-free/css/all.min.css', 'css/lib/fontawesome/css/all.min.css'],
  ['@fortawesome/fontawesome-free/webfonts', 'css/lib/fontawesome/webfonts'],
  ['@blex41/word-search/dist/wordsearch.min.js', 'js/lib/wordsearch.min.js'],
];

// Libraries that ship as modules only, wrapped into classic scripts that
// publish one global: [module, global name, to app/].
const VENDOR_BUNDLES = [
  ['@erase2d/fabric', 'erase2d', 'js/lib/erase2d.js'],
];

const pageGlobalsPlugin = {
  name: 'page-globals',
  setup(b) {
    const filter = new RegExp(`^(${Object.keys(PAGE_GLOBALS).map((m) => m.replace(/[/.@-]/g, '\\$&')).join('|')})$`);
    b.onResolve({ filter }, (args) => ({ path: args.path, namespace: 'page-global' }));
    b.onLoad({ filter: /.*/, namespace: 'page-global' }, (args) => ({
      contents: `module.exports = window[${JSON.stringify(PAGE_GLOBALS[args.path])}];`,
      loader: 'js',
    }));
  },
};

function findEntries(dir) {
  const out = [];
  for (const name of readdirSync(dir, { recursive: true })) {
    if (String(name).endsWith('.entry.ts')) out.push(join(dir, String(name)));
  }
  return out.sort();
}

export function outputFor(file) {
  const rel = relative(src, file).split(sep).join('/');
  const [prefix, outDir] = OUT_DIRS.find(([p]) => rel.startsWith(p));
  return outDir + rel.slice(prefix.length).replace(/\.entry\.ts$/, '');
}

export async function buildAll({ quiet = false } = {}) {
  const started = Date.now();
  const entries = findEntries(src).filter((f) => !f.includes(`${sep}shell${sep}`));
  // Each entry is built on its own, so one broken script never keeps the
  // others from being written; the build still fails at the end.
  const failures = [];
  await Promise.all(
    entries.map((f) =>
      build({
        entryPoints: [{ in: f, out: outputFor(f) }],
        outdir: app,
        bundle: true,
        format: 'iife',
        target: ['chrome110'],
        sourcemap: 'linked',
        charset: 'utf8',
        legalComments: 'none',
        logLevel: 'silent',
        plugins: [pageGlobalsPlugin],
      }).catch((err) => failures.push([relative(root, f), err])),
    ),
  );

  for (const [from, to] of VENDOR_COPIES) {
    const target = join(app, to);
    mkdirSync(dirname(target), { recursive: true });
    cpSync(join(root, 'node_modules', from), target, { recursive: true });
  }
  for (const [mod, globalName, to] of VENDOR_BUNDLES) {
    await build({
      stdin: { contents: `export * from ${JSON.stringify(mod)};`, resolveDir: root },
      outfile: join(app, to),
      bundle: true,
      format: 'iife',
      globalName,
      target: ['chrome110'],
      legalComments: 'none',
      logLevel: 'warning',
      plugins: [pageGlobalsPlugin],
    });
  }

  // The Node side of the shell.
  const shellEntries = findEntries(join(src, 'shell'));
  if (shellEntries.length) {
    await build({
      entryPoints: shellEntries.map((f) => ({ in: f, out: relative(src, f).replace(/\.entry\.ts$/, '') })),
      outdir: join(root, 'dist'),
      outExtension: { '.js': '.mjs' },
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: ['node20'],
      packages: 'external',
      logLevel: 'warning',
    });
  }
  if (failures.length) {
    for (const [file, err] of failures) console.error(`build: ${file}: ${err.message}`);
    throw new Error(`build: ${failures.length} page script(s) failed`);
  }
  if (!quiet) console.log(`build: ${entries.length} page scripts, ${VENDOR_COPIES.length + VENDOR_BUNDLES.length} libraries in ${Date.now() - started} ms`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (!existsSync(join(root, 'node_modules'))) {
    console.error('build: node_modules is missing; run npm ci first');
    process.exit(1);
  }
  buildAll().catch((err) => {
    console.error(err.message ?? err);
    process.exit(1);
  });
}
