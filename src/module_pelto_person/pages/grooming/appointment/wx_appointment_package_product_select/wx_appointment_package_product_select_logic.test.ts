import { describe, expect, it } from 'vitest';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { WxAppointmentPackageProductSelectLogic } from './wx_appointment_package_product_select_logic';

describe('the chooser works on copies', () => {
  it('leaves the caller’s products and quantities as they were when a count changes or a product is removed', () => {
    const callers = new ProductEntity({ product_id: 7, is_server: 0, stocks: 5, num: 2 });
    const selectMap = new Map([[7, callers]]);
    const logic = new WxAppointmentPackageProductSelectLogic({
      type: 0,
      petKind: 0,
      packageType: 0,
      operationType: 1,
      otherSelectMap: new Map(),
      selectMap,
    });
    const held = logic.selectMap.get(7)!;
    expect(held).not.toBe(callers);
    logic.changeProductNumber(held, 4);
    expect(held.num).toBe(4);
    logic.delProduct(7);
    expect(callers.num).toBe(2);
    expect(selectMap.get(7)).toBe(callers);
    expect(logic.pageIndex).toBe(1);
  });
});
