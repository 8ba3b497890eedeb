// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_animal';
import { register as registerExpense } from './api_expense';
import { refuse, setUpRoutes } from '../testing/route_test_kit';

/**
 * Both route sets share one router because a death posted to the animal routes books an expense,
 * which the tests read back through the expense routes.
 */
const routes = setUpRoutes((router) => {
  register(router);
  registerExpense(router);
});
const call = routes.call;

/**
 * Builds one line of a vaccine log. Its kind 1 is the drug kind that the vaccine log (record kind
 * 2) requires, and a null record_id asks for a new record.
 */
const vaccine = (record_id: number | null, action_time: number) => ({
  medicine_id: 802,
  action_time,
  operator_id: 1,
  product_id: 7102,
  name: '卫佳捌犬八联疫苗',
  kind: 1,
  record_id,
});

describe('live animals of the stand-in service', () => {
  // Each body fails a check of its own: 3002 is no longer for sale, 3003 is off the shelf, 3001
  // has no reservation to cancel and its death comes without `spending`, status 2 falls to the
  // default branch, and id 9 matches no animal.
  it.each([
    ['reserving a reserved animal', { animal_id: '3002', status: 1 }],
    ['reserving an animal taken down', { animal_id: '3003', status: 1 }],
    ['cancelling no reservation', { animal_id: '3001', status: 0 }],
    ['a death without the loss expense', { animal_id: '3001', status: 3 }],
    ['a status the pages never send', { animal_id: '3001', status: 2 }],
    ['an unknown animal', { animal_id: '9', status: -1, is_off: 1 }],
  ])('refuses %s', (_what, body) => {
    refuse(() => call('POST', '/v2/animal/update_status', body));
  });

  it('replaces the vaccine log by the lines sent', () => {
    // Neither line names an existing record, so any vaccine records the animal had before are
    // dropped and two new ones are made.
    call('POST', '/v2/animal/batch_save_medical_record', {
      animal_id: '3001',
      kind: 2,
      medical: [vaccine(null, 1717200000), vaccine(null, 1719792000)],
    });
    const log = call('GET', '/v2/animal/record', { animal_ids: ['3001'], kinds: [2], asc: 1, page: 1, limit: 999 });
    // A new vaccine record takes action_time as its `created`, so the ascending list follows the
    // vaccination days and not the moment of saving.
    expect(log.list.map((r: any) => r.vaccine.action_time)).toEqual([1717200000, 1719792000]);
    expect(log.list.every((r: any) => r.vaccine.record_id === r.id)).toBe(true);
    // Drug kind 1 is a vaccine, while the deworming log accepts only 2, 3 and 7.
    refuse(() => call('POST', '/v2/animal/batch_save_medical_record', { animal_id: '3001', kind: 3, medical: [vaccine(null, 1)] }));
  });

  it('lists by several statuses and sorts by age', () => {
    // Status 4 selects animals taken down, and the dead 3005 matches none of the three. Order 2
    // sorts by the negated birthday, so ascending means youngest first.
    const list = call('GET', '/v2/animal/list', { page: 1, limit: 30, statuses: [0, 1, 4], is_asc: 1, order_by: 2 });
    expect(list.list.map((a: any) => [a.id_str, a.age !== null])).toEqual([
      ['3003', true],
      ['3001', true],
      ['3002', true],
      ['3004', true],
      ['1234567890123456789', true],
    ]);
    expect(list.statistics).toEqual({ count: 5, total_in_price: 11000 });
  });

  it.each([
    ['taking down a reserved animal', '/v2/animal/update_status', { animal_id: '3002', status: -1, is_off: 1 }],
    ['taking down a dead animal', '/v2/animal/update_status', { animal_id: '3005', status: -1, is_off: 1 }],
    ['deleting a reserved animal', '/v2/animal/del', { id: '3002' }],
    ['deleting a dead animal', '/v2/animal/del', { id: '3005' }],
  ])('refuses %s', (_what, path, body) => {
    refuse(() => call('POST', path, body));
  });

  it('keys an animal past 2^53 and its records by its id text', () => {
    // Past 2^53 a JSON number cannot hold every integer, so this id would be rounded if it
    // travelled as a number. It has to be sent and compared as text.
    const id = '1234567890123456789';
    call('POST', '/v2/animal/update_status', { animal_id: id, status: 1, member_id: 8812, delivery_time: 1714924800 });
    const detail = call('GET', '/v2/animal/id', { animal_id: id });
    expect(detail.id_str).toBe(id);
    expect(detail.last_status_record.status_change_info.member).toMatchObject({ member_id: 8812, name: '张晓雯', phone: '13800001111' });
    call('POST', '/v2/animal/batch_save_medical_record', {
      animal_id: id,
      kind: 3,
      medical: [{ medicine_id: 805, action_time: null, operator_id: 1, product_id: null, name: '驱虫', kind: 3, record_id: null }],
    });
    const log = call('GET', '/v2/animal/record', { animal_ids: [id], kinds: [3], asc: 1, page: 1, limit: 999 });
    expect(log.list.map((r: any) => [r.animal_id_str, r.anthelmintic.action_time])).toEqual([[id, null]]);
    // The deworming line saved above must not turn up under 3001, whose own log still holds one
    // record.
    expect(call('GET', '/v2/animal/record', { animal_ids: ['3001'], kinds: [3], asc: 1, page: 1, limit: 999 }).list).toHaveLength(1);
  });

  it('answers a reservation with its member as the member stands: balance and card, never the password', () => {
    call('POST', '/v2/animal/update_status', { animal_id: '3001', status: 1, member_id: 8815, delivery_time: 1714924800 });
    const reserved = (id: string) => call('GET', '/v2/animal/id', { animal_id: id }).last_status_record.status_change_info.member;
    // The request carried only the member's id; balance and level come from the member's row when
    // the record is read.
    expect(reserved('3001')).toMatchObject({ member_id: 8815, name: '赵磊', balance: 3500, level: { name: '钻石卡' }, password: null });
    // the seed's reservation of 3002, and the record list, answer the same way
    expect(reserved('3002')).toMatchObject({ member_id: 8813, name: '王建国', balance: 0, level: null });
    const log = call('GET', '/v2/animal/record', { animal_ids: ['3001'], kinds: [0], asc: 1, page: 1, limit: 999 });
    expect(log.list.at(-1).status_change_info.member).toMatchObject({ name: '赵磊', balance: 3500 });
  });

  describe('a death', () => {
    const death = (images: unknown) => ({
      animal_id: '3001',
      status: 3,
      spending: { amount: 1917.5, category_id: '1810000000000000001', time: 1714528800, images, mark: '活体死亡：比熊（3001）' },
    });
    // The expense list is grouped by date, so the groups are flattened into one list of expenses.
    const losses = () =>
      call('GET', '/api/spending/store/v1/spending', { keywords: '活体死亡：比熊', page: 1, page_size: 30 }).dates.flatMap(
        (d: any) => d.list,
      );

    it("opens the seeded dead animal's loss from its record: the expense it names is booked", () => {
      const records = call('GET', '/v2/animal/id', { animal_id: '3005' }).status_change_list as any[];
      // 5 is the record status of a death; the animal's own status for the same event is 3.
      const deaths = records.filter((r) => r.status_change_info?.status === 5);
      // Without this check the loop below could pass by looking at nothing.
      expect(deaths.length).toBeGreaterThan(0);
      for (const r of deaths) {
        const loss = call('GET', `/api/spending/store/v1/spending/${r.status_change_info.dead_spending_id_str}`);
        expect([loss.category.name, loss.amount]).toEqual(['活体死亡', '180000']);
      }
    });

    it('refuses a picture list of null and books nothing', () => {
      // Null is not the same as leaving `images` out, which counts as an empty list. The check
      // runs before the booking, so neither the animal nor the expenses change.
      refuse(() => call('POST', '/v2/animal/update_status', death(null)));
      expect(call('GET', '/v2/animal/id', { animal_id: '3001' }).status).toBe(0);
      expect(losses()).toEqual([]);
    });

    it('books an empty picture list: the animal dead and one loss in fen under the animal category', () => {
      const { spending_id } = call('POST', '/v2/animal/update_status', death([]));
      const detail = call('GET', '/v2/animal/id', { animal_id: '3001' });
      expect(detail.status).toBe(3);
      expect(detail.last_status_record.status_change_info.dead_spending_id_str).toBe(spending_id);
      // 1917.5 yuan comes back as 191750 fen, and 1714528800 is 02:00 UTC, shown here as 10:00 in
      // UTC+8.
      expect(losses().map((r: any) => [r.id, r.amount, r.category.name, r.action_time, r.resources])).toEqual([
        [spending_id, '191750', '活体死亡', '2024-05-01 10:00:00', []],
      ]);
    });
  });
});
