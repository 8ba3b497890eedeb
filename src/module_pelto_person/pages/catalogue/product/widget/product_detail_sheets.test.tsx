/*
 * Opens two bottom sheets in a test host and checks what their promises give back: the SKU
 * switcher yields the picked SKU, the option sheet the tapped card's position, and both yield null
 * when closed by the icon. Each case mounts the host, opens the sheet, taps inside `act`, and only
 * then awaits the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { showProductSelectSpuSku } from '@/module_pelto_person/widget/product_select_spu_sku/product_select_spu_sku_page';
import { showProductSkuSelect } from './product_sku_select/product_sku_select_page';

afterEach(() => resetKit());

/**
 * The second SKU has no specification and no barcode and is marked as a service, so one tap on it
 * reaches the "--" texts and the missing stock line.
 */
const group = ProductSpuEntity.fromJson({
  name: '渴望六种鱼猫粮',
  skus: [
    { product_id: 6501, specification: '1.8kg', price_desc: '¥158', stock: 20, barcode: '0064992718111', is_server: 0 },
    { product_id: 6502, price_desc: '¥598', stock: 11, is_server: 1 },
  ],
});

/**
 * Looked up anew on each call, so after closing it gives null instead of an element kept from
 * before.
 */
const sheet = () => document.querySelector('[data-sku-switcher]') as HTMLElement;
const chip = (i: number) => document.querySelector(`[data-sku-chip="${i}"]`) as HTMLElement;

describe('the SKU switcher', () => {
  it('starts on the first SKU, follows a tap, and hands the picked one back on "确认选择"', async () => {
    await mountKitHost();
    let chosen: Promise<ProductSpuEntity | null>;
    await act(async () => {
      // The promise is stored, not awaited: it settles once the sheet closes, so waiting here
      // would hang the test.
      chosen = showProductSkuSelect(group);
    });
    expect(chip(0).dataset.selected).toBe('true');
    expect(sheet().textContent).toContain('库存：20件');
    expect(sheet().textContent).toContain('已选择：1.8kg');

    fireEvent.click(chip(1));
    // `undefined` means the chip carries no `data-selected` attribute at all, not one set to
    // "false".
    expect([chip(0).dataset.selected, chip(1).dataset.selected]).toEqual([undefined, 'true']);
    expect(chip(1).textContent).toBe('');
    // A service has no stock line; a SKU without a spec reads "--".
    expect(sheet().textContent).not.toContain('库存');
    expect(sheet().textContent).toContain('已选择：--');
    expect(sheet().textContent).toContain('条码：--');

    await act(async () => {
      fireEvent.click(screen.getByText('确认选择'));
    });
    // 6502 is the second SKU's id, so the result follows the tap and not the SKU the sheet started
    // on.
    expect((await chosen!)?.product_id).toBe(6502);
    expect(sheet()).toBeNull();
  });

  it('closed by its icon, it hands nothing back', async () => {
    await mountKitHost();
    let chosen: Promise<ProductSpuEntity | null>;
    await act(async () => {
      chosen = showProductSkuSelect(group);
    });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('关闭'));
    });
    expect(await chosen!).toBeNull();
  });
});

describe('the option card sheet', () => {
  const options = [
    new SingleItemEntity({
      title: '编辑单规格',
      content: '管理单规格价格、成本等',
      leftStr: 'assets/images/ic_edit_sku.png',
      arguments: { color: '#EEF4FE' },
    }),
    new SingleItemEntity({ title: '编辑多规格组合' }),
  ];

  it.each([
    { name: 'the first card', tap: '编辑单规格', index: 0 },
    { name: 'a card without colour or line', tap: '编辑多规格组合', index: 1 },
    { name: 'the close icon', tap: null, index: null },
  ])('reports $name after closing', async ({ tap, index }) => {
    await mountKitHost();
    let tapped: Promise<number | null>;
    await act(async () => {
      tapped = showProductSelectSpuSku(options);
    });
    expect(screen.getByText('编辑商品')).toBeTruthy();
    const cards = Array.from(document.querySelectorAll('[data-option-card]')) as HTMLElement[];
    // The first colour comes from the card's arguments; the second card names none and shows the
    // sheet's fallback.
    expect(cards.map((c) => c.style.background)).toEqual(['#EEF4FE', '#E9FAF6']);
    await act(async () => {
      fireEvent.click(tap === null ? screen.getByLabelText('关闭') : screen.getByText(tap));
    });
    // The first card reports 0, which differs from the null of closing, so a caller must compare
    // with null rather than test for truth.
    expect(await tapped!).toBe(index);
    expect(document.querySelector('[data-option-cards]')).toBeNull();
  });
});
