// The stand-in's product pictures as raster files, as a shop's own product photos are: each
// "/public/pictures/…/NAME.png" that a seed file names is its drawing NAME.svg (make_pictures.ts)
// drawn once by Chromium at its own size. A page shows a raster picture without parsing a document
// for it, as it does a photo. `npx tsx dev/service/make_photos.ts` draws them all again (after
// make_pictures.ts, whose drawings they are).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium';
import { seedPhotos } from './make_pictures';
import { defaultPublicDir } from './static_files';

/** The width and height a drawing declares on its root. */
export function drawingSize(svg: string): { width: number; height: number } {
  const m = /^<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg);
  if (!m) throw new Error('a drawing without its size');
  return { width: Number(m[1]), height: Number(m[2]) };
}

async function main(): Promise<void> {
  const pictures = join(defaultPublicDir, 'pictures');
  const browser = await chromium.launch({ executablePath: findChromium(), chromiumSandbox: process.getuid?.() !== 0 });
  try {
    const page = await browser.newPage();
    const photos = [...seedPhotos()].sort();
    for (const rel of photos) {
      const svg = readFileSync(join(pictures, rel.replace(/\.png$/, '.svg')), 'utf8');
      const { width, height } = drawingSize(svg);
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img style="display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      writeFileSync(join(pictures, rel), await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
    }
    console.log(`${photos.length} photos drawn`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) void main();
