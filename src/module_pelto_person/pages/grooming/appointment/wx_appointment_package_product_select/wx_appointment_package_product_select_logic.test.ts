/*
 * Checks that the chooser's edits stay on its own product copies, and that duration options are
 * read a second time only after a failed read. Both groups build the logic directly and call its
 * methods without onInit; the duration cases put a spy in place of the API call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { AppointmentDurationEntity } from '@/module_common/entity/appointment_entity';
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
    // Stock is 5 and no other group holds product 7, so 4 is accepted and written onto the held
    // copy.
    logic.changeProductNumber(held, 4);
    expect(held.num).toBe(4);
    logic.delProduct(7);
    expect(callers.num).toBe(2);
    expect(selectMap.get(7)).toBe(callers);
    // operationType 1 opens on step 1, and neither edit moves it.
    expect(logic.pageIndex).toBe(1);
  });
});

describe('the duration options of the chosen list', () => {
  afterEach(() => vi.restoreAllMocks());
  const open = () =>
    new WxAppointmentPackageProductSelectLogic({
      type: 5,
      petKind: 1,
      packageType: -1,
      operationType: 1,
      otherSelectMap: new Map(),
      selectMap: new Map(),
    });
  const options = [new AppointmentDurationEntity({ data: '30分钟', value: 30 })];

  it.each([
    { name: 'a failed read is read again at the tap', first: 'fail', reads: 2, shown: 1 },
    { name: 'an empty answer is not read again', first: 'empty', reads: 1, shown: 0 },
    { name: 'options read are used as they are', first: 'ok', reads: 1, shown: 1 },
  ])('$name', async ({ first, reads, shown }) => {
    const read = vi.spyOn(ApiManager.instance, 'getAppointmentDuration');
    if (first === 'fail') read.mockRejectedValueOnce(new Error('500'));
    else read.mockResolvedValueOnce(first === 'empty' ? [] : options);
    // Serves the reads after the single answer above is used up: in the failed case the second
    // read gets one option, hence reads 2 and shown 1. An empty answer clears the failure flag, so
    // it stays at one read.
    read.mockResolvedValue(options);
    const logic = open();
    await logic.getAppointmentDuration();
    expect((await logic.durationChoices()).length).toBe(shown);
    expect(read).toHaveBeenCalledTimes(reads);
  });
});
