// Gzipped size of every JavaScript file the first screen loads before the first home card is
// drawn: the entry chunk, the screens it opens lazily on the way (root route, tab frame, home
// tab) and everything those import; with a stored English choice, the English texts too. The
// bench records the same files in Chromium (in French) and says when the two differ.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

// The check fails above the budget.
const BUDGET_KIB = 200;
export const firstScreen = [
  'src/app/new_ui/routing/NewMainScreen.tsx',
  'src/app/new_ui/routing/NewTabNavigation.tsx',
  'src/app/new_ui/views/home/NewHomeView.tsx',
  // Not Ionic's tap, keyboard and focus helpers: it asks for them once the browser is first idle,
  // which is after the first cards.
];
// Loaded before the first screen draws when English is the stored language.
const englishTexts = 'src/app/common/constants/languages/app_translation.ts';

/** The first screen's JavaScript files of a build, with their gzipped sizes in bytes. */
export function firstScreenFiles(distDir, { english = false } = {}) {
  const dist = new URL(distDir.endsWith('/') ? distDir : `${distDir}/`, pathToFileURL(process.cwd() + '/'));
  const manifest = JSON.parse(readFileSync(new URL('.vite/manifest.json', dist), 'utf8'));
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('no entry chunk in .vite/manifest.json');
  const wanted = english ? [...firstScreen, englishTexts] : firstScreen;
  const missing = wanted.filter((key) => !manifest[key]);
  if (missing.length > 0) throw new Error(`not a chunk of its own any more: ${missing.join(', ')}`);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const key of [entry, ...wanted]) visit(key);
  return [...seen]
    .map((key) => manifest[key].file)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzipped: gzipSync(readFileSync(new URL(file, dist)), { level: 9 }).length }));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  let over = false;
  for (const english of [false, true]) {
    const files = firstScreenFiles(process.argv[2] ?? 'dist', { english });
    const kib = files.reduce((sum, file) => sum + file.gzipped, 0) / 1024;
    console.log(
      `size: first screen${english ? ' in English' : ''} loads ${files.length} JS files, ${kib.toFixed(1)} KiB gzipped (budget ${BUDGET_KIB} KiB)`,
    );
    over ||= kib > BUDGET_KIB;
  }
  if (over) {
    console.error('size: over budget');
    process.exit(1);
  }
}
