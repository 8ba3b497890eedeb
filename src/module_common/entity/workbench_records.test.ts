/*
 * Feeds sample JSON to the application-centre, workbench, store-board, search and TV-box records
 * and checks what `fromJson`, `toJson`, `equals`, `hashCode` and the text form give. Each case
 * follows the same path: a plain object is read into a record tree, fields are inspected, and the
 * tree is written back or compared with a second reading. Fixtures are varied by spreading them
 * into new objects, so a change made for one case doesn't reach the next. Failing input is checked
 * by the path in the error, which names the record, the field and, inside a list, the index.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationEntity, ApplicationItemEntity, ApplicationListEntity } from './application_entity';
import { SearchBusEntity, PosterEntity } from './search_bus_entity';
import { StoreBoardEntity } from './store_board_entity';
import { TvBoxEntity } from './tv_box_entity';
import { ApplicationEntity as WorkbenchApplicationEntity, WorkbenchEntity, WorkbenchListEntity } from './workbench_entity';

/**
 * `out_id` is a number and `tag` a list of texts; the failure cases below break these two one at a
 * time and leave the rest valid.
 */
const itemJson = {
  id: 'a-1',
  logo: 'https://file.example.com/a.png',
  name: '海报中心',
  desc: '一键生成门店海报',
  page_name: 'poster_home',
  url: 'https://h5.example.com/poster',
  out_id: 9,
  use_times: 1200,
  tag: ['热门', '免费'],
  free: true,
  need_shop: true,
  is_buy: false,
};

describe('the application centre', () => {
  const centreJson = {
    list: [
      { name: '素材中心', background: '#FFEEDD', layout: 1.0, apps: [itemJson] },
      { name: '营销', background: null, layout: 2, apps: [] },
    ],
  };

  // `1.0` and `1` are the same number in JavaScript, so the layout reads and writes as 1. The
  // second group shows that a null `background` and an empty `apps` list come back as they were,
  // not dropped or swapped for each other.
  it('reads the groups and applications and writes them back', () => {
    const c = ApplicationEntity.fromJson(centreJson);
    expect(c.list![0]).toBeInstanceOf(ApplicationListEntity);
    expect(c.list![0].layout).toBe(1);
    expect(c.list![0].apps![0]).toBeInstanceOf(ApplicationItemEntity);
    expect(c.list![0].apps![0].tag).toEqual(['热门', '免费']);
    expect(c.toJson()).toEqual({ list: [{ ...centreJson.list[0], layout: 1 }, centreJson.list[1]] });
  });

  // A wrong type is refused, not converted: the text '9' doesn't become 9. For the list the path
  // ends in `[1]`, the zero-based position of the bad element, because '热门' at index 0 is valid.
  it.each([
    ['a text out_id', { ...itemJson, out_id: '9' }, 'ApplicationItemEntity.out_id'],
    ['a tag that is no text', { ...itemJson, tag: ['热门', 1] }, 'ApplicationItemEntity.tag[1]'],
  ])('fails for %s', (_name, json, path) => {
    expect(() => ApplicationItemEntity.fromJson(json)).toThrow(path);
  });

  // The first check reads a copy of the same data, so equality rests on values and not on object
  // identity. Lists compare position by position: the same two tags swapped make the records
  // unequal.
  it('tags in another order make the applications unequal', () => {
    const a = ApplicationItemEntity.fromJson(itemJson);
    expect(a.equals(ApplicationItemEntity.fromJson({ ...itemJson }))).toBe(true);
    expect(a.equals(ApplicationItemEntity.fromJson({ ...itemJson, tag: ['免费', '热门'] }))).toBe(false);
  });

  // `free` and `is_buy` keep the value as it was sent. A `free` of 1 is therefore not equal to
  // true, and an `is_buy` of null is not equal to false, though a loose test would treat each pair
  // alike.
  it.each([
    { name: 'free', other: { ...itemJson, free: false } },
    { name: 'is_buy', other: { ...itemJson, is_buy: true } },
    { name: 'free sent as a number', other: { ...itemJson, free: 1 } },
    { name: 'is_buy left out', other: { ...itemJson, is_buy: null } },
  ])('two applications that differ only in $name are unequal', ({ other }) => {
    const a = ApplicationItemEntity.fromJson(itemJson);
    const b = ApplicationItemEntity.fromJson(other);
    expect(a.equals(b)).toBe(false);
    // `b` must still equal a second reading of its own data and share its hash code; otherwise the
    // inequality above could come from a field that never equals itself.
    expect(b.equals(ApplicationItemEntity.fromJson({ ...other }))).toBe(true);
    expect(b.hashCode).toBe(ApplicationItemEntity.fromJson({ ...other }).hashCode);
    expect(b.toJson()).toEqual(other);
  });

  // These two fields also accept an object. It prints as `{paid: 2024-05-01}`, without quotes, and
  // the closing bracket in the expected text pins `is_buy` as the last field.
  it('the text form shows free and is_buy in their places', () => {
    const text = String(ApplicationItemEntity.fromJson({ ...itemJson, free: 1, is_buy: { paid: '2024-05-01' } }));
    expect(text).toContain(', tag: [热门, 免费], free: 1, need_shop: true, is_buy: {paid: 2024-05-01})');
  });

  // Fields not passed to the constructor become null, and `toJson` still writes their keys, so the
  // result has four keys although only `layout` was given.
  it('the store-marketing tab can build its own group with layout -1', () => {
    expect(new ApplicationListEntity({ layout: -1 }).toJson()).toEqual({ name: null, background: null, layout: -1, apps: null });
  });
});

describe('the workbench', () => {
  const tileJson = {
    id: 'w-1',
    category_sort: 1,
    is_collection: true,
    category_name: '门店',
    logo: 'https://file.example.com/w.png',
    name: '预约',
    page_name: 'make_appointment_notice',
    url: null,
    msgCount: 2,
    isUsed: true,
  };
  const workbenchJson = {
    background: 'https://file.example.com/bg.png',
    collection: [tileJson],
    top: [],
    list: [{ category_sort: 1, name: '门店管理', apps: [tileJson, { ...tileJson, id: 'w-2', name: '库存', is_collection: false }] }],
  };

  // The sample tile has a null `url`, so writing back also proves that null fields keep their key.
  // Both records called ApplicationEntity are in use here, and the `toBeInstanceOf` check tells
  // which one the workbench builds.
  it('reads the tiles with the workbench tile record and writes them back', () => {
    const w = WorkbenchEntity.fromJson(workbenchJson);
    expect(w.collection![0]).toBeInstanceOf(WorkbenchApplicationEntity);
    expect(w.list![0]).toBeInstanceOf(WorkbenchListEntity);
    expect(w.list![0].apps![1].name).toBe('库存');
    expect(w.collection![0].msgCount).toBe(2);
    expect(w.collection![0].isUsed).toBe(true);
    expect(w.toJson()).toEqual(workbenchJson);
  });

  // `msgCount` and `isUsed` are declared without a separate key name, so the field name itself is
  // the JSON key. Unknown keys raise no error; a misspelt one shows up only as a null field.
  it('matches camel-case keys exactly; snake-case forms are ignored', () => {
    const tile = WorkbenchApplicationEntity.fromJson({ msg_count: 2, is_used: true });
    expect(tile.msgCount).toBeNull();
    expect(tile.isUsed).toBeNull();
  });

  // With every field null there are no differing values to compare, so the result depends on the
  // record type alone. Both directions are checked because `equals` is called on a different class
  // each time. The printed name is the same for both and can't tell them apart.
  it('the two ApplicationEntity records are never equal, even empty', () => {
    expect(new WorkbenchApplicationEntity().equals(new ApplicationEntity())).toBe(false);
    expect(new ApplicationEntity().equals(new WorkbenchApplicationEntity())).toBe(false);
    expect(String(new ApplicationEntity())).toBe('ApplicationEntity(list: null)');
    expect(String(new WorkbenchApplicationEntity())).toMatch(/^ApplicationEntity\(id: null, category_sort: null,/);
  });

  it('the tab can build its common-applications group with the edit tile', () => {
    const w = WorkbenchEntity.fromJson(workbenchJson);
    const edit = new WorkbenchApplicationEntity({
      name: '编辑',
      page_name: 'home_feature_edit',
      logo: 'https://file.example.com/edit.png',
    });
    // `collection` is null when the server sends none, hence the empty fallback. Spreading into a
    // new array puts the edit tile last and leaves the list held by `w` as it was.
    const group = new WorkbenchListEntity({ name: '常用应用', apps: [...(w.collection ?? []), edit] });
    expect(group.apps!.map((a) => a.name)).toEqual(['预约', '编辑']);
  });
});

describe('StoreBoardEntity', () => {
  // An integer field drops the fraction, so 3.7 orders become 3 and are written back as 3, not 4.
  // A real field given 12 prints as 12.0, yet writes plain 12, since JSON has no separate real
  // type.
  it('reads saleCount as a real and orderCount as an integer', () => {
    const json = {
      amount: 1234.5,
      sqb: 0,
      saleCount: 12,
      orderCount: 3.7,
      unfinishedTask: 1,
      unfinishedTaskBespoke: 4,
      month_amount_received: 8800.25,
    };
    const b = StoreBoardEntity.fromJson(json);
    expect(b.orderCount).toBe(3);
    expect(String(b)).toBe(
      'StoreBoardEntity(amount: 1234.5, sqb: 0.0, saleCount: 12.0, orderCount: 3, unfinishedTask: 1, unfinishedTaskBespoke: 4, month_amount_received: 8800.25)',
    );
    expect(b.toJson()).toEqual({ ...json, orderCount: 3 });
  });

  // Cutting applies to numbers only: the text '3' fails even though it looks like an integer. The
  // snake-case keys are passed over silently, leaving `saleCount` null.
  it('fails for a text orderCount and ignores snake-case keys', () => {
    expect(() => StoreBoardEntity.fromJson({ orderCount: '3' })).toThrow('StoreBoardEntity.orderCount');
    expect(StoreBoardEntity.fromJson({ sale_count: 12, order_count: 3 }).saleCount).toBeNull();
  });
});

describe('SearchBusEntity and PosterEntity', () => {
  const posterJson = {
    id: 'p-1',
    category_name: '节日',
    name: '春节海报',
    poster_level: '300',
    poster_thumbnail: 'https://file.example.com/p.png',
    is_free: true,
    type: 2,
  };

  // Keys missing from the input, such as `feeds`, `tv_poster` and the pager's `limit`, are read as
  // null and written out as null, so the output has more keys than the input.
  it('reads a poster search without feeds', () => {
    const s = SearchBusEntity.fromJson({ pager: { count: 1, page: 1, page_size: 30 }, poster: [posterJson] });
    expect(s.feeds).toBeNull();
    expect(s.poster![0]).toBeInstanceOf(PosterEntity);
    expect(s.poster![0].poster_level).toBe('300');
    expect(s.toJson()).toEqual({
      pager: { count: 1, page: 1, page_size: 30, limit: null },
      feeds: null,
      poster: [posterJson],
      tv_poster: null,
    });
  });

  // Each reading builds its own post object, and a post equals only itself, so the same JSON read
  // twice gives unequal results. Two empty lists hold no posts to compare and are equal.
  it('results with posts compare by the posts identity; with an empty feeds list they are equal', () => {
    const withPost = { feeds: [{ id: 'f-1' }] };
    expect(SearchBusEntity.fromJson(withPost).equals(SearchBusEntity.fromJson(withPost))).toBe(false);
    expect(SearchBusEntity.fromJson({ feeds: [] }).equals(SearchBusEntity.fromJson({ feeds: [] }))).toBe(true);
  });

  // Search posters carry text ids while TV-box posters carry integers, so the 77 refused here is
  // valid in the TvBoxEntity case below.
  it('a search poster id must be a text', () => {
    expect(() => PosterEntity.fromJson({ id: 77 })).toThrow('PosterEntity.id: expected text');
  });
});

describe('TvBoxEntity', () => {
  it('reads integer ids and is_free', () => {
    const json = {
      pager: { count: 5, page: 1, limit: 5 },
      list: [{ id: 77, name: '电视海报', logo: 'https://file.example.com/t.png', picture: null, is_free: 1, level: 400, type: 3 }],
    };
    const box = TvBoxEntity.fromJson(json);
    expect(box.list![0].id).toBe(77);
    expect(box.pager?.limit).toBe(5);
    expect(box.toJson()).toEqual({ pager: { count: 5, page: 1, page_size: null, limit: 5 }, list: json.list });
  });

  // A boolean isn't turned into 1 or 0. The path runs from the outer record through `list[0]` to
  // the field, so the error names TvBoxEntity although the bad value sits in a list entry.
  it('fails for a flag is_free', () => {
    expect(() => TvBoxEntity.fromJson({ list: [{ is_free: true }] })).toThrow('TvBoxEntity.list[0].is_free: expected integer');
  });
});
