/*
 * Checks the texts an appointment row gets from its codes and its JSON. The first table feeds bare
 * numbers to the kind and status lookups; the second builds an entity with fromJson, so the
 * deposit and staff texts are tested on parsed data.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentEntity } from '@/module_common/entity/appointment_entity';
import { appointmentDeposit, appointmentKind, appointmentStaff, appointmentStatus } from './cash_appointment_list_logic';

describe('an awaiting-checkout row', () => {
  it.each([
    { name: 'a grooming appointment not yet done', type: 1, status: 1, kind: '美容', state: '未完成' },
    { name: 'an SPA appointment refused', type: 9, status: 5, kind: 'SPA', state: '已拒绝' },
    { name: 'codes the tables do not hold', type: 10, status: 0, kind: '——', state: '——' },
    { name: 'no codes at all', type: null, status: null, kind: '——', state: '——' },
  ])('kind and status: $name', ({ type, status, kind, state }) => {
    // Type 9 is the last kind and 5 the last status, so 10 and 0 fall just outside the tables and
    // give the same dash as null.
    expect([appointmentKind(type), appointmentStatus(status)]).toEqual([kind, state]);
  });

  it.each([
    {
      name: 'a deposit with trailing zeros and the second of two staff ignored',
      json: {
        deposit_info: { deposit: 30.5 },
        users: [
          { type: 2, user: { truename: '小王' } },
          { type: 2, user: { truename: '小李' } },
        ],
      },
      deposit: '30.5',
      staff: '小王',
    },
    {
      name: 'the manager first, whatever the account name',
      json: { deposit_info: { deposit: 50.0 }, users: [{ type: 1, user: { truename: '张三' } }] },
      deposit: '50',
      staff: '店长',
    },
    { name: 'no deposit and no staff', json: { users: [] }, deposit: '无押金', staff: '无' },
    { name: 'a staff member without an account', json: { users: [{ type: 2 }] }, deposit: '无押金', staff: '' },
  ])('deposit and staff: $name', ({ json, deposit, staff }) => {
    // An empty users list gives "无", but a staff member without an account gives an empty text:
    // the first entry exists, so its label is used even when blank. A deposit of 50.0 loses its
    // decimals, 30.5 keeps them.
    const a = AppointmentEntity.fromJson(json);
    expect([appointmentDeposit(a), appointmentStaff(a)]).toEqual([deposit, staff]);
  });
});
