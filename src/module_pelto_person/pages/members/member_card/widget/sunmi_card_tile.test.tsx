import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { memberOnceCardWidget } from './sunmi_card_widgets';

describe('the till once-card tile', () => {
  const cases = [
    { name: 'a card without products', json: { card_id: 1, card_name: '猫咪洗护5次卡' } },
    { name: 'a product without a picture', json: { card_id: 2, card_name: '洗澡10次卡', products: [{ out_price: 78 }] } },
  ];
  it.each(cases)('$name draws the image fallback, never a glyph', ({ json }) => {
    const view = render(<>{memberOnceCardWidget(MemberOnceCardEntity.fromJson(json), false, () => {})}</>);
    expect(view.container.querySelector('[data-net-image="fallback"]')).not.toBeNull();
    expect(view.queryByText('次', { exact: true })).toBeNull();
    view.unmount();
  });
});
