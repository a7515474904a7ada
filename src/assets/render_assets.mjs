// Draws the app's own pictures: every SVG under drawings/ becomes a PNG of the same name
// under public/assets/ (android/ ones under src/assets/android/), plus the notification sound.
// Run by hand after changing a drawing: node src/assets/render_assets.mjs
// hotdeals.gif is the drawing hotdeals.svg, rendered, then converted: convert hotdeals.png hotdeals.gif
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../../scripts/chromium.mjs';

/**
 * Paths start from this script's own folder, so it can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const drawings = join(here, 'drawings');
const root = join(here, '..', '..');

/**
 * Walks subfolders depth first and yields full paths, skipping files that are not SVG.
 */
function* svgFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* svgFiles(path);
    else if (entry.name.endsWith('.svg')) yield path;
  }
}

/**
 * The subfolder is kept: drawings/icons/a.svg goes to public/assets/icons/a.png, and
 * drawings/android/b.svg to src/assets/android/b.png.
 */
function targetOf(svg) {
  const rel = relative(drawings, svg).replace(/\.svg$/, '.png');
  return rel.startsWith('android') ? join(here, rel) : join(root, 'public', 'assets', rel);
}

// A short two-note chime, 16-bit mono PCM.
function chime() {
  const rate = 22050;
  const notes = [
    [880, 0.12],
    [1318.5, 0.22],
  ];
  const samples = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(rate * seconds);
    for (let i = 0; i < count; i += 1) {
      // Rises over the first 200 samples (about 9 ms) and then falls evenly towards zero, so that
      // neither note starts or ends with a click.
      const envelope = Math.min(1, i / 200) * (1 - i / count);
      // Half of the largest 16-bit value, which leaves the rounded sample well within range for
      // writeInt16LE.
      samples.push(Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * envelope * 0.5 * 32767));
    }
  }
  // Two bytes a sample: 2646 + 4851 = 7497 samples make 14994 bytes.
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(value, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // RIFF counts what follows its first 8 bytes: the other 36 of the header plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  // The format block: 16 bytes long, type 1 for PCM, one channel, the rate, 44100 bytes a second,
  // 2 bytes a frame, 16 bits a sample.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
const page = await browser.newPage();
for (const svg of svgFiles(drawings)) {
  const text = readFileSync(svg, 'utf8');
  // Needs whole-number width and height attributes next to each other, in this order; without them
  // exec returns null and the script stops here.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(text);
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
  const target = targetOf(svg);
  mkdirSync(dirname(target), { recursive: true });
  // omitBackground drops the browser's white page, so transparent parts of the drawing stay
  // transparent in the PNG.
  await page.locator('svg').screenshot({ path: target, omitBackground: true });
  process.stdout.write(`${relative(root, target)}\n`);
}
await browser.close();
writeFileSync(join(here, 'android', 'notification_sound.wav'), chime());
process.stdout.write('src/assets/android/notification_sound.wav\n');
