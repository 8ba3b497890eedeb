/*
 * Renders the once-card tile from server-shaped JSON and looks at the resulting DOM. It pins what
 * the tile shows when there is no picture to load and when a card has no product.
 */
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { memberOnceCardWidget } from './sunmi_card_widgets';

describe('the till once-card tile', () => {
  const cases = [
    { name: 'a card without products', json: { card_id: 1, card_name: '猫咪洗护5次卡' }, refund: false, mark: 'ic_once_card_recharge' },
    {
      name: 'a product without a picture',
      json: { card_id: 2, card_name: '洗澡10次卡', products: [{ product: { out_price: 78 } }] },
      refund: false,
      mark: 'ic_once_card_recharge',
    },
    {
      name: "a member's card to refund",
      json: { card_id: 3, card_name: '洗澡10次卡', balance: 2 },
      refund: true,
      mark: 'ic_once_card_refund',
    },
  ];
  // None of the cases carries a head_image, so each must end on the fallback, and the refund flag
  // alone picks which mark that is.
  it.each(cases)("$name shows the once card's own mark, never a grey box or a glyph", async ({ json, refund, mark }) => {
    const view = render(<>{memberOnceCardWidget(MemberOnceCardEntity.fromJson(json), false, () => {}, { isRefund: refund })}</>);
    // The lookup is retried until the mark is in the DOM, so the absence checks below run on a
    // settled tile.
    await waitFor(() => expect(view.container.querySelector(`[data-net-image="fallback"] [data-picture="${mark}"]`)).not.toBeNull());
    expect(view.container.querySelector('[data-default-picture]')).toBeNull();
    // An exact match hits only an element whose whole text is "次", so a title such as "洗澡10次卡"
    // does not trip it.
    expect(view.queryByText('次', { exact: true })).toBeNull();
    view.unmount();
  });

  it('says a card has no product where its price a use would stand, and never "¥0.0/次"', () => {
    // Relies on the first case being the card without products.
    const view = render(<>{memberOnceCardWidget(MemberOnceCardEntity.fromJson(cases[0].json), false, () => {})}</>);
    expect(view.getByText('商品已删除')).toBeTruthy();
    expect(view.queryByText(/¥0\.0/)).toBeNull();
    view.unmount();
  });
});
