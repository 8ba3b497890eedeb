// Writes a small labelled picture (SVG) for every "/public/pictures/…" address in the seed files
// that has no file yet: `npx tsx dev/service/make_pictures.ts`. The label is the picture's path, so
// a person can tell the pictures on a page apart.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createHash } from 'node:crypto';
import { defaultSeedDir } from './state';
import { defaultPublicDir } from './static_files';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A square tile in a colour of its own with the picture's path written on it. */
export function pictureSvg(path: string): string {
  const hue = parseInt(createHash('md5').update(path).digest('hex').slice(0, 4), 16) % 360;
  const parts = path.replace(/\.svg$/, '').split('/');
  const name = parts.pop() ?? '';
  const folder = parts.join('/');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="hsl(${hue},55%,72%)"/>` +
    `<circle cx="120" cy="96" r="44" fill="hsl(${hue},45%,88%)"/>` +
    `<text x="120" y="176" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#333">${escapeXml(folder)}</text>` +
    `<text x="120" y="202" font-family="sans-serif" font-size="22" font-weight="bold" text-anchor="middle" fill="#222">${escapeXml(name)}</text>` +
    '</svg>\n'
  );
}

function main(): void {
  const wanted = new Set<string>();
  for (const f of readdirSync(defaultSeedDir).filter((n) => n.endsWith('.json'))) {
    const text = readFileSync(join(defaultSeedDir, f), 'utf8');
    for (const m of text.matchAll(/\/public\/pictures\/([A-Za-z0-9_./-]+\.svg)/g)) wanted.add(m[1]);
  }
  let made = 0;
  for (const rel of [...wanted].sort()) {
    if (rel.split('/').some((s) => s === '..' || s === '.' || s === '')) throw new Error('not a plain picture path: ' + rel);
    const file = join(defaultPublicDir, 'pictures', rel);
    if (existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, pictureSvg(rel));
    made++;
  }
  console.log(`${wanted.size} pictures in the seed, ${made} written`);
}

main();
