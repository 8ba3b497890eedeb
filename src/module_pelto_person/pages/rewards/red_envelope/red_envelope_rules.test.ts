/*
 * Pins down the pure rules behind the envelope pages, without rendering or calls: which tabs a
 * receipt marks, who may receive, and how the two account flags turn into the steps' labels and
 * enabled states.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/module_common/entity/user_entity';
import { bindSteps, canReceive, marksAfterReceive, redEnvelopeTabs } from './red_envelope_rules';

describe('reload marks after a receipt', () => {
  const none = redEnvelopeTabs.map(() => false);
  it.each([
    { name: 'in 待领取: 全部 and 已领取', status: 'RedPackStatus_WaitReceive', marked: ['全部', '已领取'] },
    { name: 'in 全部: 待领取 and 已领取', status: 'RedPackStatus_UNSPECIFIED', marked: ['待领取', '已领取'] },
  ])('$name', ({ status, marked }) => {
    const marks = marksAfterReceive(none, status);
    // The marks are matched to tabs by index, so their length has to equal the number of tabs.
    expect(marks).toHaveLength(6);
    expect(redEnvelopeTabs.filter((_, i) => marks[i]).map((t) => t.title)).toEqual(marked);
  });

  it('leaves the later tabs as they were', () => {
    // The later tabs start with mixed values so the test can tell keeping from resetting; an
    // all-false start would pass either way.
    const before = [false, false, false, true, false, true];
    expect(marksAfterReceive(before, 'RedPackStatus_WaitReceive').slice(3)).toEqual([true, false, true]);
  });
});

describe('who may receive, and the binding steps', () => {
  it.each([
    { name: 'bound and following', wx: true, pub: true, receive: true, steps: ['已绑定', '已关注'], enabled: [false, false] },
    { name: 'bound, not following', wx: true, pub: false, receive: false, steps: ['已绑定', '去关注共众号'], enabled: [false, true] },
    { name: 'neither', wx: false, pub: false, receive: false, steps: ['去绑定微信', '去关注共众号'], enabled: [true, true] },
    { name: 'flags absent', wx: null, pub: null, receive: false, steps: ['去绑定微信', '去关注共众号'], enabled: [true, true] },
  ])('$name', ({ wx, pub, receive, steps, enabled }) => {
    // Null flags give the same result as false ones, because the rules accept nothing but a strict
    // true.
    const user = new UserEntity({ bind_wx: wx, bind_public: pub });
    expect(canReceive(user)).toBe(receive);
    const s = bindSteps(user);
    expect(s.map((x) => x.name)).toEqual(steps);
    expect(s.map((x) => x.enable)).toEqual(enabled);
  });

  it('a user not yet asked cannot receive', () => {
    expect(canReceive(null)).toBe(false);
  });
});
