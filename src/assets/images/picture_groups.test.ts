import { describe, expect, it } from 'vitest';
import type { LazyIcon } from './lazy_icon';
import { pictureOf, type Picture } from './pictures';
import { createStorePictures } from './create_store_pictures';
import { tillPictures } from './till_pictures';

// A first screen's group draws what the table draws under the same names: a group that drifted from
// the table would show one picture before the table came and another after.

// Every file of the folder as its script carries it inline, by its path.
const inline = import.meta.glob<string>('./*.{svg,png}', { query: '?inline', import: 'default', eager: true });

/** The file a table picture's address names, as an inline address, or the address itself. */
const asInline = (src: string) => inline['./' + (src.split('/').pop() ?? '')] ?? src;

/** The component a table icon draws: its own, or the one a lazily fetched icon resolves to. */
async function drawnBy(icon: unknown): Promise<unknown> {
  const lazy = icon as Partial<LazyIcon>;
  return typeof lazy.load === 'function' ? lazy.load() : icon;
}

describe.each([
  { name: 'the till', group: tillPictures as Record<string, Picture> },
  { name: 'the store form', group: createStorePictures as Record<string, Picture> },
])("$name's first pictures", ({ group }) => {
  it.each(Object.keys(group))('%s is the table picture of that name', async (name) => {
    const own = group[name];
    const table = pictureOf(name);
    expect(table, `${name} is not in the picture table`).toBeDefined();
    if ('src' in own) {
      expect(table && 'src' in table).toBe(true);
      const file = (table as { src: string }).src;
      expect(own.src.startsWith('data:') ? asInline(file) : file).toBe(own.src);
    } else {
      expect(table && 'icon' in table).toBe(true);
      expect(await drawnBy((table as { icon: unknown }).icon)).toBe(own.icon);
    }
  });
});
