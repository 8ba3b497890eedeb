/*
 * Checks, without rendering a page or calling the server, how one certificate answer turns into
 * red dots, tab contents and create-form arguments. The two shared entries differ in id and
 * status, so a result shows which of the two lists was read.
 */
import { describe, expect, it } from 'vitest';
import { HealthCertificateEntity, MedicalEntity } from '@/module_common/entity/medical_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { createArgs, overdueDots, tabEntries } from './health_certificate_rules';

describe('the immunity certificate', () => {
  const overdue = new MedicalEntity({ id: 91004, kind: 3, status: 3 });
  const pending = new MedicalEntity({ id: 91005, kind: 1, status: 1 });
  it.each([
    {
      name: 'an overdue deworming',
      c: new HealthCertificateEntity({ veccine_records: [pending], deworming_records: [overdue] }),
      dots: { vaccine: false, deworming: true },
    },
    {
      name: 'an answer filtered to pending entries',
      c: new HealthCertificateEntity({ veccine_records: [pending] }),
      dots: { vaccine: false, deworming: false },
    },
    { name: 'nothing loaded', c: null, dots: { vaccine: false, deworming: false } },
  ])('dots: $name', ({ c, dots }) => {
    expect(overdueDots(c)).toEqual(dots);
  });

  it('swaps the tab lists and opens the form for the owner, or for none', () => {
    const c = new HealthCertificateEntity({
      member: new MemberEntity({ member_id: 8813 }),
      veccine_records: [pending],
      deworming_records: [overdue],
    });
    // The ids prove the mapping: tab 0 gives 91005 from the vaccine list, tab 1 gives 91004 from
    // deworming, and a null certificate gives an empty list.
    expect([tabEntries(c, 0)[0].id, tabEntries(c, 1)[0].id, tabEntries(null, 1).length]).toEqual([91005, 91004, 0]);
    expect(createArgs(c, 50232)).toEqual({ member_id: '8813', pet_id: 50232 });
    // Without a member the owner is null, and a pet id of 0 passes through unchanged.
    expect(createArgs(new HealthCertificateEntity({}), 0)).toEqual({ member_id: null, pet_id: 0 });
  });
});
