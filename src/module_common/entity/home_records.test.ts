/*
 * Checks the records behind the home page: its layout, banners, recommended posts and the pages
 * offered as default home page. JSON fixtures are read into nested records, then inspected field
 * by field and written back. Two rules of comparison meet here: layouts and profiles compare by
 * value, while posts compare by identity, which also makes the recommendations around them
 * unequal. The last tables cover two small computed results, the media type of a resource text and
 * the aspect ratio of a tile.
 */
import { describe, expect, it } from 'vitest';
import { AppHomeConfigEntity, ListElement } from './app_home_config_entity';
import { HomeBannerEntity } from './home_banner_entity';
import { HomeLayoutEntity, HomeLayoutListAppEntity } from './home_layout_entity';
import { HomeRecommedEntity, HomeRecommedListEntity } from './home_recommend_entity';
import { MaterialEntity, MediaType, MediaTypeExtension, ProfileEntity, ResourceEntity } from './material_entity';

/**
 * The two cell counts are the renamed fields of a tile: they have snake-case keys here and
 * camel-case names in the record.
 */
const appJson = {
  id: 'app-3',
  name: '会员管理',
  desc: '管理会员',
  icon: 'https://file.example.com/i/member.png',
  page_name: 'member_list',
  url: null,
  out_id: '3',
  cross_cell_count: 2,
  main_cell_count: 1,
};

/**
 * Each block fills `list`, `app` or neither, and sets the rest to null explicitly so that the
 * written layout equals this object.
 */
const layoutJson = {
  list: [
    { type: 'Search', sort: 1, title: '搜索', list: null, app: null },
    { type: 'CommendApp', sort: 2, title: '推荐应用', list: null, app: [appJson, { ...appJson, id: 'app-4', name: '收银' }] },
    { type: 'Recommend', sort: 3, title: '推荐', list: [{ type: 'feed', sort: 1, title: '为你推荐' }], app: null },
  ],
};

/**
 * All 25 keys of a post are present. `isExpand` is camel case in the JSON as well, unlike its
 * neighbours.
 */
const postJson = {
  id: 'f-1',
  media_type: 'ResourceType_Video',
  content: '猫咪洗澡小技巧',
  belong_type: null,
  topic_id: 't-1',
  topic_title: '洗护',
  user_id: 'u-9',
  interval: '3小时前',
  created_at: '2024-03-01 08:00:00',
  like_count: 12.0,
  forward_count: 0,
  collection_count: 3,
  comment_count: 4,
  read_count: 100,
  liked: false,
  collected: true,
  forwarded: false,
  isExpand: true,
  profile: {
    name: '沛拓官方',
    logo: 'https://file.example.com/l.png',
    company: null,
    sex: '0',
    user_type: 'UserType_Brand',
    identity_logo: null,
    relation_id: null,
    jump_url: 'pages/brand',
    jump_appid: null,
  },
  resources: [{ type: 'ResourceType_Video', video_address: 'https://v.example.com/1.mp4', image_height: 720, image_width: 1280 }],
  topics: [{ id: 't-1', title: '洗护' }],
  browsing_date: null,
  head_image: null,
  title: '洗澡',
  can_delete: false,
};

describe('HomeLayoutEntity and its blocks', () => {
  it('reads the layout; a tile keeps its keys and shows its field names', () => {
    const layout = HomeLayoutEntity.fromJson(layoutJson);
    const tile = layout.list![1].app![0];
    expect(tile).toBeInstanceOf(HomeLayoutListAppEntity);
    expect(tile.crossCellCount).toBe(2);
    expect(tile.toJson()).toEqual(appJson);
    expect(String(tile)).toContain('crossCellCount: 2, mainCellCount: 1)');
    expect(layout.list![2].list![0].title).toBe('为你推荐');
    // A block without tiles keeps null and does not get an empty list, otherwise the comparison
    // with the fixture below would fail.
    expect(layout.list![0].app).toBeNull();
    expect(layout.toJson()).toEqual(layoutJson);
  });

  // Null and an empty list stay distinct, so code that walks the blocks has to handle both.
  it('an empty list reads as empty, an absent one as absent', () => {
    expect(HomeLayoutEntity.fromJson({ list: [] }).list).toEqual([]);
    expect(HomeLayoutEntity.fromJson({}).list).toBeNull();
  });

  it('layouts compare down to every tile, in order', () => {
    const a = HomeLayoutEntity.fromJson(layoutJson);
    expect(a.equals(HomeLayoutEntity.fromJson(layoutJson))).toBe(true);
    // A deep copy through text is needed because `reverse` works in place; reversing the fixture
    // itself would change it for the other tests.
    const moved = JSON.parse(JSON.stringify(layoutJson));
    moved.list[1].app.reverse();
    // The same two tiles in the other order make the layouts unequal, although the difference lies
    // two lists down.
    expect(a.equals(HomeLayoutEntity.fromJson(moved))).toBe(false);
  });
});

describe('HomeBannerEntity', () => {
  const bannerJson = {
    out_id: 12.9,
    url: 'https://h5.example.com/act/1',
    page_name: 'web_page',
    pelto_banner_id: 'pb-1',
    banner_id: 3,
    title: '春季上新',
    image: 'https://file.example.com/b.jpg',
    button_type: 1,
    button_out_id: '12',
    button_title: '去看看',
    button_url: 'https://h5.example.com/act/1/go',
    button_page_name: 'web_page',
  };

  it('reads a banner list; out_id drops its fraction and button_out_id is a text', () => {
    const [b] = HomeBannerEntity.fromJsonList([bannerJson]);
    // The fraction is cut off, not rounded: 12.9 gives 12. The banner is therefore written back
    // with 12, the only difference from its input.
    expect(b.out_id).toBe(12);
    expect(b.button_out_id).toBe('12');
    expect(b.toJson()).toEqual({ ...bannerJson, out_id: 12 });
  });

  it('fails for a text out_id and for a list element that is no object', () => {
    expect(() => HomeBannerEntity.fromJson({ out_id: '12' })).toThrow('HomeBannerEntity.out_id');
    // For a list read at the top level, the path is the class name followed by the index of the
    // bad element. One bad element fails the whole list, even though the first banner is valid.
    expect(() => HomeBannerEntity.fromJsonList([bannerJson, 'x'])).toThrow('HomeBannerEntity[1]');
  });

  it('writes the twelve keys of a sparse banner for the host page', () => {
    const text = JSON.stringify(HomeBannerEntity.fromJson({ banner_id: 3 }));
    // The exact text is compared because the host page receives it: all twelve keys must be there,
    // in this order, with null for what is absent.
    expect(text).toBe(
      '{"out_id":null,"url":null,"page_name":null,"pelto_banner_id":null,"banner_id":3,"title":null,"image":null,' +
        '"button_type":null,"button_out_id":null,"button_title":null,"button_url":null,"button_page_name":null}',
    );
    expect(String(HomeBannerEntity.fromJson({ banner_id: 3 }))).toContain('page_name: null, pelto_banner_id: null, banner_id: 3,');
  });
});

describe('HomeRecommedEntity and MaterialEntity', () => {
  // The page block leaves out `limit` on purpose; the test below expects it to be written as null.
  const pageJson = {
    pager: { count: 31, page: 1, page_size: 30 },
    list: [{ id: 'r-1', out_id: 'f-1', page_name: 'material_detail', recommend_time: '2024-03-01 09:00', url: null, feeds: postJson }],
  };

  it('reads a recommend page with its post, and writes the post with all its keys', () => {
    const page = HomeRecommedEntity.fromJson(pageJson);
    expect(page.pager?.count).toBe(31);
    const post = page.list![0].feeds!;
    expect(post).toBeInstanceOf(MaterialEntity);
    // `like_count` is an integer field; a whole number written as 12.0 is accepted and equals 12.
    expect(post.like_count).toBe(12);
    expect(post.profile).toBeInstanceOf(ProfileEntity);
    expect(post.resources![0].image_width).toBe(1280);
    const written = post.toJson();
    expect(Object.keys(written)).toHaveLength(25);
    expect(written.profile).toEqual(postJson.profile);
    expect(page.toJson().pager).toEqual({ count: 31, page: 1, page_size: 30, limit: null });
  });

  it('posts compare by identity, so recommendations holding posts are unequal', () => {
    const a = HomeRecommedListEntity.fromJson(pageJson.list[0]);
    const b = HomeRecommedListEntity.fromJson(pageJson.list[0]);
    // Both were read from the same JSON, but each holds its own post object, so they differ.
    expect(a.equals(b)).toBe(false);
    // A copy without arguments keeps the same post object, which is why it still equals its
    // source.
    expect(a.equals(a.copyWith())).toBe(true);
    // Taking out the post shows that it alone causes the inequality: the remaining fields compare
    // by value.
    const { feeds: _f, ...noPost } = pageJson.list[0];
    expect(HomeRecommedListEntity.fromJson(noPost).equals(HomeRecommedListEntity.fromJson(noPost))).toBe(true);
    expect(ProfileEntity.fromJson(postJson.profile).equals(ProfileEntity.fromJson(postJson.profile))).toBe(true);
  });

  // An empty object is still a post, whereas a missing `feeds` key would read as null.
  it('an empty post object gives a post with every field absent', () => {
    const r = HomeRecommedListEntity.fromJson({ feeds: {} });
    expect(Object.values(r.feeds!.toJson()).every((v) => v === null)).toBe(true);
    expect(String(r.feeds)).toMatch(/^MaterialEntity\(id: null, /);
  });

  it('fails when a nested post has a wrongly typed value', () => {
    expect(() => HomeRecommedEntity.fromJson({ list: [{ feeds: { like_count: '12' } }] })).toThrow(
      'HomeRecommedEntity.list[0].feeds.like_count',
    );
  });

  // The text must match exactly, case included: "ResourceType_URL" is a link, but
  // "ResourceType_Url" falls back to plain text. Unknown, empty and null texts fall back too. The
  // "toString" row guards against a lookup that finds a name inherited by every object instead of
  // a listed type.
  it.each([
    ['ResourceType_Image', MediaType.image],
    ['ResourceType_Video', MediaType.video],
    ['ResourceType_URL', MediaType.url],
    ['ResourceType_PRODUCT', MediaType.product],
    ['ResourceType_Unknown', MediaType.txt],
    ['ResourceType_Url', MediaType.txt],
    ['resourcetype_image', MediaType.txt],
    ['', MediaType.txt],
    [null, MediaType.txt],
    ['toString', MediaType.txt],
  ])('the resource type %j is %s', (text, member) => {
    expect(MediaTypeExtension.getTypeValue(text)).toBe(member);
  });
});

describe('AppHomeConfigEntity and ListElement', () => {
  it('reads the pages offered as default home page', () => {
    const json = {
      list: [
        {
          id: 'p-1',
          name: '工作台',
          page_name: 'workbench',
          image: 'https://file.example.com/1.png',
          is_default: true,
          selected_image: 'https://file.example.com/1s.png',
          un_selected_image: 'https://file.example.com/1u.png',
        },
        {
          id: 'p-2',
          name: '首页',
          page_name: 'home',
          image: 'https://file.example.com/2.png',
          is_default: false,
          selected_image: null,
          un_selected_image: null,
        },
      ],
    };
    const c = AppHomeConfigEntity.fromJson(json);
    expect(c.list![0]).toBeInstanceOf(ListElement);
    // `is_default` may be null in these records, so `find` takes the first page where it is true,
    // and the result has to be checked for undefined.
    expect(c.list!.find((e) => e.is_default)?.id).toBe('p-1');
    expect(c.toJson()).toEqual(json);
  });
});

describe('ResourceEntity tile aspect', () => {
  // The ratio is height divided by width: 100 / 200 = 0.5. A zero, negative or missing measure
  // gives 1, a square tile, which avoids dividing by zero or laying out a negative height.
  it.each([
    [{ image_width: 200, image_height: 100 }, 0.5],
    [{ image_width: 0, image_height: 100 }, 1],
    [{ image_width: 200, image_height: -5 }, 1],
    [{ image_height: 100 }, 1],
  ])('%j gives %s', (json, ratio) => {
    expect(ResourceEntity.fromJson(json).aspectRatio).toBe(ratio);
  });
});
