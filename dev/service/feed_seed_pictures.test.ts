// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { animalOf, seedPictures, subjectOf } from './make_pictures';
import { drawingSize } from './make_photos';
import { defaultSeedDir } from './state';
import { defaultPublicDir } from './static_files';

// A seeded post's pictures show what its title names: the animal, the shop or the goods, whichever
// other post shares the picture; and each is drawn at the ratio its resource declares, as a
// service's photo is, so a card's cover fits its box as it would in the shop.

type Kind = 'cat' | 'dog' | 'hamster' | 'shop' | 'goods' | 'pet';

/** What a post title or a picture's subject is about, in the few kinds a reader tells apart at a glance. */
function kindOf(text: string): Kind {
  if (/店铺|门店|到店有礼/.test(text)) return 'shop';
  if (/猫砂|猫爬架|零食|猫饭|冻干/.test(text)) return 'goods';
  if (/雪纳瑞|萨摩耶|边牧/.test(text)) return 'dog';
  if (/美短|英短|橘猫/.test(text)) return 'cat';
  const { kind } = animalOf(text);
  return kind === 'paw' || kind === 'rabbit' ? 'pet' : kind;
}

/** A picture fits a title of its kind; a title about any pet takes a cat or a dog too. */
const fits = (title: Kind, picture: Kind) => title === picture || (title === 'pet' && (picture === 'cat' || picture === 'dog'));

interface Resource {
  type: string;
  image_address?: string;
  video_logo?: string;
  thumbnail?: string;
  image_width?: number | null;
  image_height?: number | null;
}
interface Post {
  id: string;
  title: string;
  resources: Resource[];
  head_image: string | null;
}

const posts = (JSON.parse(readFileSync(join(defaultSeedDir, 'feed_content.json'), 'utf8')) as { posts: Post[] }).posts;
const named = seedPictures();
const rel = (address: string) => address.replace(/^\/public\/pictures\//, '');

/** The pictures a post shows as its own: its images, its video's cover and its head picture. */
function ownPictures(post: Post): string[] {
  const out = new Set<string>();
  for (const r of post.resources) {
    if (r.type === 'ResourceType_Image') [r.image_address, r.thumbnail].forEach((a) => a && out.add(rel(a)));
    if (r.type === 'ResourceType_Video') [r.video_logo, r.thumbnail].forEach((a) => a && out.add(rel(a)));
  }
  if (post.head_image) out.add(rel(post.head_image));
  return [...out];
}

describe('the seeded feed posts', () => {
  it('show pictures of what their titles name', () => {
    const wrong: string[] = [];
    for (const post of posts) {
      const title = kindOf(post.title);
      for (const path of ownPictures(post)) {
        const picture = kindOf(subjectOf(path, named.get(path) ?? ''));
        if (!fits(title, picture)) wrong.push(`${post.id} ${post.title} (${title}): ${path} (${picture})`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    { name: 'a breed the drawings lack', title: '萨摩耶大变身', kind: 'dog' },
    { name: 'a cat named by its breed alone', title: '英短的一天', kind: 'cat' },
    { name: 'a cat in the shop', title: '店员的猫', kind: 'cat' },
    { name: 'goods sold in the shop', title: '店里新到的猫爬架', kind: 'goods' },
    { name: 'the shop itself', title: '周末到店有礼', kind: 'shop' },
    { name: 'any pet', title: '宠物牙齿护理', kind: 'pet' },
  ])('reads $name as $kind', ({ title, kind }) => {
    expect(kindOf(title)).toBe(kind);
  });

  it('each picture a resource gives, its thumbnail and its video cover, is drawn at the ratio the resource declares', () => {
    const wrong: string[] = [];
    let checked = 0;
    for (const { where, r } of sizedResources()) {
      for (const address of [r.image_address, r.thumbnail, r.video_logo]) {
        if (!address?.startsWith('/public/pictures/feed/')) continue;
        const file = join(defaultPublicDir, 'pictures', rel(address));
        const drawn = existsSync(file) ? drawingSize(readFileSync(file, 'utf8')) : { width: 0, height: 1 };
        const declared = r.image_width! / r.image_height!;
        checked += 1;
        if (Math.abs(drawn.width / drawn.height / declared - 1) > 0.01)
          wrong.push(`${where}: ${rel(address)} declares ${r.image_width}×${r.image_height}, drawn ${drawn.width}×${drawn.height}`);
      }
    }
    expect(checked).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  });

  it('covers taller than 3:4, of 3:4, square and wide all appear, so each way a card fits its cover is seen', () => {
    const shapes = new Set<string>();
    for (const post of posts) {
      const cover = post.resources.find((r) => r.type === 'ResourceType_Image' && r.image_width && r.image_height);
      if (!cover) continue;
      const ratio = cover.image_height! / cover.image_width!;
      shapes.add(ratio > 4 / 3 ? 'tall' : ratio === 4 / 3 ? '3:4' : ratio === 1 ? 'square' : ratio < 1 ? 'wide' : 'between');
    }
    expect([...shapes].sort()).toEqual(expect.arrayContaining(['3:4', 'square', 'tall', 'wide']));
  });
});

/** Every row of the seed files that names a feed picture with a declared size: the posts' resources, and the home page's feed. */
function sizedResources(): Array<{ where: string; r: Resource }> {
  const out: Array<{ where: string; r: Resource }> = [];
  const walk = (v: unknown, where: string): void => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${where}[${i}]`));
    else if (v !== null && typeof v === 'object') {
      const row = v as Resource & Record<string, unknown>;
      if (typeof row.image_width === 'number' && typeof row.image_height === 'number' && row.image_width > 0 && row.image_height > 0)
        out.push({ where, r: row });
      for (const [k, x] of Object.entries(row)) walk(x, `${where}.${k}`);
    }
  };
  for (const f of readdirSync(defaultSeedDir).filter((n) => n.endsWith('.json')))
    walk(JSON.parse(readFileSync(join(defaultSeedDir, f), 'utf8')), f);
  return out;
}
