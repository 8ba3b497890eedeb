/*
 * Renders the member header for a man, a woman, a member without a sex and no member at all, and
 * checks which picture comes first in it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { headUserWidget } from './sunmi_widget_style';

describe("the till's member header", () => {
  it.each([
    { name: 'a man', member: { name: '王强', sex: 1 }, picture: 'ic_sunmi_man' },
    { name: 'a woman', member: { name: '张晓雯', sex: 2 }, picture: 'ic_sunmi_woman' },
    { name: 'a member whose sex is not known', member: { name: '李四' }, picture: 'ic_sunmi_woman' },
    { name: 'a walk-in cart', member: null, picture: 'ic_sunmi_vip' },
  ])('draws the picture of $name', ({ member, picture }) => {
    const { container } = render(headUserWidget(member ? MemberEntity.fromJson(member) : null, () => undefined));
    const drawn = Array.from(container.querySelectorAll('[data-picture]')).map((el) => el.getAttribute('data-picture'));
    // With a member the switch icon is drawn after the avatar, so only the first picture is
    // compared.
    expect(drawn[0]).toBe(picture);
  });
});
