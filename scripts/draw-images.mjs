#!/usr/bin/env node
// Draws the app's pictures into app/img at @1x, @2x and @3x: simple shapes, rasterised with
// 4x4 supersampling and written as PNG with node's zlib. Run: node scripts/draw-images.mjs [name...]
// The pictures are in scripts/images/pictures/, the rasteriser and encoder beside them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURES } from './images/pictures.mjs';
import { render } from './images/raster.mjs';
import { encodePng } from './images/png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'img');

mkdirSync(OUT, { recursive: true });
const only = process.argv.slice(2);
for (const [name, picture] of Object.entries(PICTURES)) {
  if (only.length && !only.includes(name)) continue;
  for (const scale of [1, 2, 3]) {
    const file = join(OUT, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, encodePng(render(picture, scale)));
  }
  console.log(`${name}: ${picture.width}x${picture.height}`);
}
