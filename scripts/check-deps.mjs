// One copy each of the libraries that break when duplicated, and one Capacitor version.
import { readFileSync } from 'node:fs';

const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'));
const single = ['react', 'react-dom', '@ionic/react', '@ionic/core', '@capacitor/core', 'i18next'];
const problems = [];

for (const name of single) {
  // Lock file keys are install paths: node_modules/react is the top copy,
  // node_modules/x/node_modules/react a nested one. The leading slash keeps preact from counting
  // as react.
  const copies = Object.keys(lock.packages).filter((path) => path === `node_modules/${name}` || path.endsWith(`/node_modules/${name}`));
  // Zero copies is a problem too, listed as "none".
  if (copies.length !== 1) problems.push(`${name}: ${copies.length} copies (${copies.join(', ') || 'none'})`);
}

const capacitor = ['@capacitor/core', '@capacitor/cli', '@capacitor/android'].map((name) => [
  name,
  lock.packages[`node_modules/${name}`]?.version,
]);
// Versions 7.0.0, 7.0.0 and 7.1.0 make a set of two and fail.
if (new Set(capacitor.map(([, v]) => v)).size !== 1) {
  problems.push(`Capacitor versions differ: ${capacitor.map(([n, v]) => `${n}@${v}`).join(', ')}`);
}

// Problems are gathered first, so one run reports both kinds.
if (problems.length) {
  console.error(`check:deps failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`check:deps: one copy each of ${single.join(', ')}; Capacitor ${capacitor[0][1]}`);
