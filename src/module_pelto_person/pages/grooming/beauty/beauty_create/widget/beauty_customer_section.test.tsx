/*
 * Renders the block with a chosen customer and checks the line under the name for a pet with a
 * kind, a pet without one and no pet at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BeautyEntity } from '@/module_common/entity/beauty_entity';
import { BeautyCustomerSection } from './beauty_customer_section';

// The chosen customer's second line: the pet's name, and its kind in a framed chip only when it has one.

const noop = () => undefined;

describe('the customer block of a care record', () => {
  it.each([
    { name: 'a pet of a known kind', pet: { name: '豆豆', species_info: { name: '比熊', pid: 1 } }, line: '豆豆比熊', chips: 1 },
    { name: 'a pet without a kind', pet: { name: '豆豆' }, line: '豆豆', chips: 0 },
    { name: 'a member without a pet', pet: null, line: '', chips: 0 },
  ])('$name', ({ pet, line, chips }) => {
    const beauty = BeautyEntity.fromJson({ member: { id: '8812', name: '张晓雯', phone: '13800001234', select_pet: pet } });
    const { container } = render(
      <BeautyCustomerSection
        beauty={beauty}
        isSelect={false}
        seePhone={false}
        editing={false}
        onMember={noop}
        onWalkIn={noop}
        onReset={noop}
      />,
    );
    // The first div inside the block is the text column, and its second child is the pet's line,
    // below the name and phone.
    const second = container.querySelector('[data-block="customer"] > div > div:nth-child(2)')!;
    expect(second.textContent).toBe(line);
    // `children` counts elements and leaves out text, so the bare pet name adds nothing and "豆豆比熊"
    // gives 1, for the chip.
    expect(second.children).toHaveLength(chips);
  });
});
