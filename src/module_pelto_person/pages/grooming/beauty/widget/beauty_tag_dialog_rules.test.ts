/*
 * Pins the two pure functions behind the description chooser: the text built from the ticked
 * options, and the flipping of one tick by position. Small factories build the records, so each
 * case shows only names, phrases and ticks.
 */
import { describe, expect, it } from 'vitest';
import { BeautyTagDescEntity, BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { joinTicked, toggleDesc } from './beauty_tag_dialog_rules';

/**
 * The tick defaults to null instead of false, so the cases also prove that an unset flag reads as
 * unticked.
 */
const d = (desc: string | null, isSelect: boolean | null = null) => new BeautyTagDescEntity({ desc, isSelect });
const tag = (name: string | null, descs: BeautyTagDescEntity[] | null) => new BeautyTagEntity({ name, desc_list: descs });

describe('the chooser text', () => {
  it.each([
    {
      name: 'ticked options of one tag, each ending in ";"',
      tags: [tag('A', [d('x', true), d('y'), d('z', true)]), tag('B', [d('w')])],
      expect: 'A:x;z;\n',
    },
    { name: 'two tags give two lines in tag order', tags: [tag('A', [d('x', true)]), tag('B', [d('w', true)])], expect: 'A:x;\nB:w;\n' },
    { name: 'nothing ticked is empty', tags: [tag('A', [d('x')]), tag('B', null)], expect: '' },
    { name: 'a ticked option without text adds nothing', tags: [tag('A', [d(null, true), d('', true)])], expect: '' },
    { name: 'a tag without a name', tags: [tag(null, [d('x', true)])], expect: ':x;\n' },
  ])('$name', (c) => expect(joinTicked(c.tags)).toBe(c.expect));
});

describe('ticking', () => {
  it('flips by position: of two equal phrases only the tapped one, twice unticks, the given records stay', () => {
    // Both phrases are equal on purpose: a lookup by text could not tell them apart, so only
    // matching by index passes.
    const given = [tag('现成描述', [d('同'), d('同')])];
    const once = toggleDesc(given, 0, 1);
    expect(once[0].desc_list!.map((x) => x.isSelect === true)).toEqual([false, true]);
    // Read after the toggle, this fails if `toggleDesc` ever writes to the records it was given.
    // The dialog relies on that, because it shares them with its caller.
    expect(given[0].desc_list!.map((x) => x.isSelect === true)).toEqual([false, false]);
    expect(toggleDesc(once, 0, 1)[0].desc_list!.map((x) => x.isSelect === true)).toEqual([false, false]);
  });
});
