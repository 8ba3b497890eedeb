/*
 * Checks how raw template and poster JSON becomes grid tiles, and which argument the host's poster
 * page receives. The tile cases pass through an entity's `fromJson` before the rule function, so
 * parsing and mapping are checked together. `toMatchObject` compares just the fields a case lists,
 * so the covers are not covered here.
 */
import { describe, expect, it } from 'vitest';
import { BeautyCategoryTemplateEntity } from '@/module_common/entity/beauty_entity';
import { PosterListEntity } from '@/module_common/entity/poster_list_entity';
import { posterMakeArgs, posterTile, refineTile } from './beauty_template_rules';

describe('template tiles', () => {
  // The "上次使用" badge: a refined template's wherever its flag came (false too), a poster's unless its flag is false.
  it.each([
    {
      name: 'flag true',
      json: { name: '清新绿', use_times: 12, last_used: true },
      expect: { name: '清新绿', uses: '被12次使用', lastUsed: true },
    },
    {
      name: 'flag false: still badged',
      json: { name: '暖阳橙', use_times: 3, last_used: false },
      expect: { name: '暖阳橙', uses: '被3次使用', lastUsed: true },
    },
    { name: 'no flag, no count, no name', json: {}, expect: { name: '', uses: '被0次使用', lastUsed: false } },
  ])('refined: $name', (c) => expect(refineTile(BeautyCategoryTemplateEntity.fromJson(c.json))).toMatchObject(c.expect));

  // A poster loses its badge only on a literal false, because the rule is `last_used !== false`. A
  // missing flag therefore badges a poster but leaves a refined tile without one.
  it.each([
    {
      name: 'flag true',
      json: { id: 81, name: '健康档案', diy_times: 5, last_used: true },
      expect: { name: '健康档案', uses: '被5次使用', lastUsed: true },
    },
    {
      name: 'flag false, unnamed: no badge',
      json: { id: 82, name: null, diy_times: 0, last_used: false },
      expect: { name: '未设置名字', uses: '被0次使用', lastUsed: false },
    },
    {
      name: 'without the flag: badged',
      json: { id: 83, name: '体检提醒' },
      expect: { name: '体检提醒', uses: '被0次使用', lastUsed: true },
    },
    { name: 'flag null: badged', json: { id: 84, name: '疫苗提醒', last_used: null }, expect: { lastUsed: true } },
  ])('poster: $name', (c) => expect(posterTile(PosterListEntity.fromJson(c.json))).toMatchObject(c.expect));

  it('hands the host the poster and the record as JSON text', () => {
    // The id is above 2^53, so it has to stay a string: as a number its last digits would be
    // rounded. Comparing the text also pins the key order.
    expect(posterMakeArgs(81, '1790000000000000501')).toEqual({ url: '{"poster_id":81,"id":"1790000000000000501"}' });
  });
});
