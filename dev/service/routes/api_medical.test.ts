// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_medical';
import { refuse, setUpRoutes } from '../testing/route_test_kit';

const routes = setUpRoutes(register);
const call = routes.call;

/**
 * Has no `images`, which is what makes a created plan waiting. The action time is the start of
 * 2030 in UTC.
 */
const plan = { pet_id: 50231, medicine_id: 802, opt_user_id: 1, action_time: 1893456000, mark: '' };

describe('medical plans of the stand-in service', () => {
  it('creates a plan for later as waiting, and refuses a follow-up of a plan not carried out', () => {
    const { record_id } = call('POST', '/v2/pet_medical/create', plan);
    // Ids arrive as text in a query, so the number is turned into a string here.
    expect(call('GET', '/v2/pet_medical/id', { record_id: String(record_id) }).status).toBe(1);
    // The follow-up time lies after the plan's own 1893456000, so the time check would pass; the
    // refusal comes from the missing `images`.
    refuse(() => call('POST', '/v2/pet_medical/create', { ...plan, next_info: { next_time: 1900000000, opt_user_id: 1 } }));
  });

  it('carries out only a waiting or expired plan, and a follow-up must come later', () => {
    // An empty image list is accepted and no follow-up is given, so neither of those can be the
    // reason for the refusal.
    refuse(() => call('POST', '/v2/pet_medical/execute', { ...plan, record_id: 91001, images: [] }));
    // A follow-up at time 1 lies before the plan's action time. The check runs before the plan is
    // changed, so 91004 can still be carried out by the next call.
    refuse(() =>
      call('POST', '/v2/pet_medical/execute', {
        ...plan,
        record_id: 91004,
        medicine_id: 804,
        images: [],
        next_info: { next_time: 1, opt_user_id: 1 },
      }),
    );
    call('POST', '/v2/pet_medical/execute', { ...plan, record_id: 91004, medicine_id: 804, images: ['a.jpg'] });
    expect(call('GET', '/v2/pet_medical/id', { record_id: '91004' }).status).toBe(2);
    // The plan has status 2 by now, and only 1 and 3 can be cancelled.
    refuse(() => call('POST', '/v2/pet_medical/cancel', { record_id: 91004 }));
  });

  it('refuses drugs without an interval, naming the product', () => {
    // The product must exist for its name to reach the message, and the rate is checked before the
    // kind.
    expect(() =>
      call('POST', '/v2/pet_medical/batch_save_medicine', { medicines: [{ rate: 0, kind: 2, applicable_species: [1], product_id: 7203 }] }),
    ).toThrow('请填写【福来恩体外驱虫滴剂 犬用】的用药频次');
    refuse(() => call('POST', '/v2/pet_medical/batch_save_medicine', { medicines: [] }));
  });

  it('lists the drugs that suit the pet', () => {
    // Kind 0 means no filter on kind. The pet's own `pet_kind` is looked up from its id and
    // matched against the species of each drug.
    const forCat = call('GET', '/v2/hospital/medicines/list', { kind: '0', pet_id: '50232' });
    expect(forCat.map((d: any) => d.m_id)).toEqual([801, 803, 804, 805]);
  });

  it("changes only this store's drugs, and takes an interval of 0", () => {
    // Ownership is checked before the rate and species are read, so a valid body does not help.
    expect(() => call('POST', '/v2/hospital/medicines/save', { m_id: 805, rate: 86400, applicable_species: [1] })).toThrow(
      '不能跨门店编辑药品设置',
    );
    expect(() => call('POST', '/v2/hospital/medicines/del', { m_id: 805 })).toThrow('不能跨门店编辑药品设置');
    // Saving a single setting takes 0, which the batch route above refuses.
    call('POST', '/v2/hospital/medicines/save', { m_id: 801, rate: 0, applicable_species: [2] });
    expect(call('GET', '/v2/hospital/medicines/list', { kind: '1' }).find((d: any) => d.m_id === 801).rate).toBe(0);
    refuse(() => call('POST', '/v2/hospital/medicines/save', { m_id: 801, rate: -1, applicable_species: [2] }));
  });

  it('answers the recent purchases of one member, or of every member without one', () => {
    expect(call('GET', '/v2/pet_medical/recent_order', { member_id: '8813' }).map((o: any) => o.medicines.length)).toEqual([1, 2]);
    // Without a member filter the orders come in their stored order.
    expect(call('GET', '/v2/pet_medical/recent_order', {}).map((o: any) => o.member_id)).toEqual([8812, 8813, 8813]);
  });
});
