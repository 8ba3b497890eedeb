import { MemberEntity } from './member_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One page of the members ranked by spending, first place first. */
export class MemberConsumptionRankEntity extends defineRecord('MemberConsumptionRankEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => MemberEntity)),
}) {}
