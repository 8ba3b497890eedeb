// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allPictures, careReports, goodsOf, pictureSvg, animalOf, seedPhotos } from './make_pictures';
import { drawingSize } from './make_photos';
import { generatePosts } from './routes/api_feed';
import { startService } from './server';
import { defaultSeedDir } from './state';
import { defaultPublicDir } from './static_files';

// The stand-in's pictures: every one a page can be handed is there, drawn as the maker draws it
// now, and pictures of different things look different.

const pictures = join(defaultPublicDir, 'pictures');
/**
 * The result is `unknown`, so each test casts it to the shape it reads; nothing checks that shape
 * at run time.
 */
const seed = (name: string) => JSON.parse(readFileSync(join(defaultSeedDir, name), 'utf8')) as unknown;
/** A drawing without its title, which names the file and so differs anyway. */
const drawing = (rel: string) => readFileSync(join(pictures, rel), 'utf8').replace(/<title>.*?<\/title>/, '');
type Row = Record<string, unknown>;
/**
 * Only a leading prefix is cut: "/public/pictures/app/11.svg" becomes "app/11.svg", the form the
 * maker's maps use as keys.
 */
const rel = (address: string) => address.replace(/^\/public\/pictures\//, '');

describe('the stand-in pictures', () => {
  it('every picture the seed or the file host names is there, drawn as the maker draws it, its path its title', () => {
    const stale: string[] = [];
    for (const [path, name] of allPictures()) {
      const file = join(pictures, path);
      // The comparison is of the whole text, so any change to the drawing code or to a seed name
      // makes the saved file stale until the maker runs again. A file that does not exist counts
      // as stale too, instead of throwing.
      if (!existsSync(file) || readFileSync(file, 'utf8') !== pictureSvg(path, name)) stale.push(path);
    }
    expect(stale, 'run npx tsx dev/service/make_pictures.ts').toEqual([]);
    expect(pictureSvg('app/11.svg', '收银台')).toContain('<title>app/11.svg</title>');
  });

  it("every raster picture the seed names is a PNG of its drawing's size, and the product pictures are raster", () => {
    const photos = [...seedPhotos()];
    // Without one known member, an empty set would let the loop below pass with nothing checked.
    expect(photos).toContain('product/6201.png');
    const wrong: string[] = [];
    for (const path of photos) {
      const file = join(pictures, path);
      // An absent file becomes an empty buffer, which fails the length check below, so its path is
      // listed with the others.
      const png = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      const drawn = drawingSize(pictureSvg(path.replace(/\.png$/, '.svg')));
      // the signature, then IHDR's width and height
      const ok =
        png.length > 24 &&
        png.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) &&
        png.readUInt32BE(16) === drawn.width &&
        png.readUInt32BE(20) === drawn.height;
      if (!ok) wrong.push(path);
    }
    expect(wrong, 'run npx tsx dev/service/make_photos.ts').toEqual([]);
    // `allPictures` turns a ".png" address into its ".svg" drawing, so it cannot tell how the seed
    // names a product; the set from `seedPhotos` can.
    const svgProducts = [...allPictures().keys()].filter((p) => p.startsWith('product/') && !seedPhotos().has(p.replace(/\.svg$/, '.png')));
    expect(svgProducts).toEqual([]);
  });

  it('no seed text names a picture or a video on another host', () => {
    const foreign: string[] = [];
    for (const f of readdirSync(defaultSeedDir).filter((n) => n.endsWith('.json'))) {
      // The raw text is searched, not the parsed JSON, so an address in the middle of a longer
      // string is found as well.
      const text = readFileSync(join(defaultSeedDir, f), 'utf8');
      for (const m of text.matchAll(/https?:\/\/[^"\s,]+?\.(?:png|jpe?g|gif|webp|svg|mp4)\b/gi)) foreign.push(`${f}: ${m[0]}`);
    }
    expect(foreign).toEqual([]);
  });

  it("the home page's web pages are the stand-in's own, but for the app's download, which the host fetches", () => {
    const text = readFileSync(join(defaultSeedDir, 'home_fixtures.json'), 'utf8');
    expect([...text.matchAll(/"(https?:\/\/[^"]+)"/g)].map((m) => m[1])).toEqual(['https://download.example.com/pelto/pelto_3.2.1.apk']);
    // The match stops at a "?" so that a page's query is not taken for part of its file name.
    for (const m of text.matchAll(/"\/public\/(web\/[^"?]+)/g)) expect(existsSync(join(defaultPublicDir, m[1])), m[1]).toBe(true);
  });

  it('a post the test control generates names its pictures on the running stand-in, which serves them', async () => {
    const svc = await startService({ port: 0, logger: () => {} });
    try {
      generatePosts(svc.state, 1);
      // The last post is read because the generated one is expected at the end of the list.
      const post = svc.state.feed_content.posts[svc.state.feed_content.posts.length - 1] as unknown as Row;
      const resource = (post.resources as Row[])[0];
      for (const address of [post.head_image, resource.image_address, resource.thumbnail]) {
        // The address has to be absolute, on this run's own server, since `fetch` below is given
        // it as it stands.
        expect(String(address).startsWith(svc.url + '/public/pictures/')).toBe(true);
        expect((await fetch(String(address))).status).toBe(200);
      }
    } finally {
      await svc.close();
    }
  });

  it('the pictures the settings name on the merchant file host are files the dev host serves', () => {
    const env = readFileSync(join(defaultSeedDir, '../../../.env'), 'utf8');
    const paths = [...env.matchAll(/^VITE_PELTO_(?:AUTH_EXAMPLE_\w+|BOOKING_TIPS_EXAMPLE|JOIN_STORE_VIDEO)=(\/\S+)$/gm)].map((m) => m[1]);
    // The exact count catches a setting that the pattern no longer matches; adding a setting of
    // these names means raising it.
    expect(paths.length).toBe(7);
    for (const p of paths) expect(existsSync(join(pictures, 'file_host', p)), p).toBe(true);
  });

  it('no two menu icons of the home page look alike, unless they are the same menu', () => {
    const icons = new Map<string, string>();
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (v !== null && typeof v === 'object') {
        const row = v as Record<string, unknown>;
        for (const key of ['icon', 'logo']) {
          const address = row[key];
          // Only a row with a name of its own counts, and a path met twice keeps the later name.
          if (typeof address === 'string' && /^\/public\/pictures\/(app|workbench|found)\//.test(address) && typeof row.name === 'string')
            icons.set(rel(address), row.name);
        }
        Object.values(row).forEach(walk);
      }
    };
    walk(seed('home_fixtures.json'));
    expect(icons.size).toBeGreaterThan(20);
    const byDrawing = new Map<string, Set<string>>();
    // Paths are grouped by what they look like, and the names sit in a set, so one menu shown in
    // two places under the same drawing is no clash.
    for (const [path, name] of icons) byDrawing.set(drawing(path), (byDrawing.get(drawing(path)) ?? new Set()).add(name));
    expect([...byDrawing.values()].filter((names) => names.size > 1).map((names) => [...names])).toEqual([]);
    // Together with the line above, equal counts mean that each name has exactly one look: a menu
    // drawn in two ways would give more drawings than names.
    expect(new Set([...icons.values()]).size).toBe(byDrawing.size);
  });

  it.each(['app_icon', 'cash_register_icon', 'web_icon'])('no two pay ways have alike marks (%s)', (key) => {
    const file = seed('pay_ways.json') as Record<string, unknown>;
    const ways = [...(file.other_pay_way_list as Row[]), ...(file.scan_pay_way_list as Row[])];
    // app_icon lists the switched-off mark first, then the mark itself
    const marks = ways.map((w) => (w[key] as string[] | undefined) ?? []).filter((list) => list.length > 0);
    // Ways without this kind of icon were dropped above, so this makes sure enough are left to
    // compare.
    expect(marks.length).toBeGreaterThan(5);
    const shown = marks.map((list) => drawing(rel(list[list.length - 1])));
    expect(new Set(shown).size).toBe(marks.length);
    // A list of two holds the switched-off mark and the mark, which must differ or a reader could
    // not see the state.
    for (const list of marks.filter((l) => l.length > 1)) expect(drawing(rel(list[0]))).not.toBe(drawing(rel(list[1])));
  });

  it("every expense category shows its system category's icon, and no two categories of different icons look alike", () => {
    const book = seed('expense_book.json') as { categories: Row[]; system_groups: Array<{ list: Row[] }> };
    const system = new Map(book.system_groups.flatMap((g) => g.list).map((c) => [c.id as string, c]));
    const wrong = book.categories.filter((c) => {
      // A category linked to a system one is looked up by that link; one that is itself a system
      // category is found by its own id.
      const own = system.get(c.system_cate_id as string) ?? system.get(c.id as string);
      return !own || own.icon !== c.icon || own.icon_selected !== c.icon_selected;
    });
    expect(wrong.map((c) => c.name)).toEqual([]);
    const byDrawing = new Map<string, Set<string>>();
    for (const c of book.categories) {
      const look = drawing(rel(c.icon as string));
      byDrawing.set(look, (byDrawing.get(look) ?? new Set()).add((c.system_cate_id as string | null) ?? (c.id as string)));
    }
    expect([...byDrawing.values()].filter((ids) => ids.size > 1).map((ids) => [...ids])).toEqual([]);
    // This is stricter than the check above: even two categories linked to the same system
    // category may not share a drawing.
    expect(byDrawing.size).toBe(book.categories.length);
  });

  it.each([
    {
      name: "a record's saved report shows its pet, a cat, and the record's findings",
      path: 'cosmetology/report/501.svg',
      pet: '橘子 · 中华田园猫',
      kind: 'cat',
      lines: ['皮肤：正常', '耳朵：耳垢多', '体重：4.25kg'],
    },
    {
      name: "an old record's poster shows its dog and its checks",
      path: 'cosmetology/report/3302.svg',
      pet: '豆豆 · 比熊',
      kind: 'dog',
      lines: ['皮肤：正常', '毛发：有打结，已梳开'],
    },
  ])('$name', ({ path, pet, kind, lines }) => {
    const report = careReports().get(path);
    expect(report?.lines).toEqual(expect.arrayContaining(lines));
    const drawn = drawing(path);
    // The texts are found whole only because they are short enough for `reportPage`, which cuts
    // longer lines and ends them with "…".
    for (const text of [pet, ...lines]) expect(drawn).toContain(text);
    // The report's pet is drawn as its own kind: the head the maker draws for that kind, not another's.
    const head = (name: string) => /<path d="M6\d 23\d Q6\d 1[67]\d/.exec(pictureSvg('species/x.svg', name))?.[0] ?? 'none';
    // The two are told apart by where the shoulder path starts: a dog's begins "M64 232 Q64 168",
    // a cat's "M64 232 Q64 170".
    const [own, other] = kind === 'cat' ? ['猫', '比熊'] : ['比熊', '猫'];
    expect(drawn).toContain(head(own));
    expect(drawn).not.toContain(head(other));
  });

  it("a post's thumbnail shows what its picture shows", () => {
    const paths = [...allPictures().keys()];
    const pairs = paths.filter((p) => p.startsWith('feed/') && p.endsWith('_s.svg') && paths.includes(p.replace(/_s\.svg$/, '.svg')));
    expect(pairs.length).toBeGreaterThan(10);
    // This holds while the suffix "_s" changes neither the hue nor the size nor the subject that
    // the maker picks.
    for (const thumb of pairs) expect(drawing(thumb), thumb).toBe(drawing(thumb.replace(/_s\.svg$/, '.svg')));
  });

  it.each([
    { name: 'cat litter is litter, not a cat', text: '猫砂豆腐砂 6L', goods: 'litter' },
    { name: 'a cat food can is a can, not a bag', text: '伟嘉金枪鱼猫罐头 85g', goods: 'can' },
    { name: 'dry dog food is a bag', text: '渴望原始猎食渴望狗粮 2kg', goods: 'dryFood' },
    { name: 'freeze-dried treats are a jar', text: '冻干鸡肉粒 500g', goods: 'jar' },
    { name: 'deworming tablets', text: '拜宠清体内驱虫片', goods: 'tablets' },
    { name: 'deworming drops', text: '大宠爱体内外驱虫滴剂 猫用', goods: 'drops' },
    { name: 'a vaccine', text: '妙三多猫三联疫苗', goods: 'vaccine' },
    { name: 'a bath is a service', text: '小型犬洗澡', goods: 'bath' },
  ])('a product is drawn by its kind: $name', ({ text, goods }) => {
    // Several of these names hold words of two kinds, so the cases also pin the order of the rules
    // in `goodsOf`.
    expect(goodsOf(text)).toBe(goods);
  });

  it('products and pets of different kinds are different drawings', () => {
    const drawn = (path: string, name: string) => pictureSvg(path, name).replace(/<title>.*?<\/title>/, '');
    // One path for all of them gives one hue, so a difference can come only from the shape. Cat
    // food and dog food are both bags and differ just in the fish or bone on the label.
    const goods = ['猫粮', '狗粮', '猫罐头', '猫薄荷 玩具', '宠物湿巾'].map((n) => drawn('product/x.svg', n));
    expect(new Set(goods).size).toBe(goods.length);
    const pets = ['狗', '猫', '仓鼠', '垂耳兔', '柯基', '英国短毛猫'].map((n) => drawn('species/x.svg', n));
    expect(new Set(pets).size).toBe(pets.length);
    expect([animalOf('英国短毛猫').kind, animalOf('垂耳兔').kind, animalOf('柴犬').kind]).toEqual(['cat', 'rabbit', 'dog']);
  });
});
