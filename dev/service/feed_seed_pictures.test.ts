// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { animalOf, seedPictures, subjectOf } from './make_pictures';
import { defaultSeedDir } from './state';

// A seeded post's pictures show what its title names: the animal, the shop or the goods, whichever
// other post shares the picture.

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
});
