import { MemberOnceCardLogEntity } from './member_once_card_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One day of a member's balance log (amounts in yuan). */
export class MemberBalanceLogHeadEntity extends defineRecord('MemberBalanceLogHeadEntity', {
  all_num: t.num(),
  date: t.num(),
  recharge: t.num(),
  consume: t.num(),
  list: t.list(t.rec(() => MemberOnceCardLogEntity)),
}) {}

/** A member's balance log with its totals (yuan), grouped by day; the latest entry comes first. */
export class MemberBalanceLogEntity extends defineRecord('MemberBalanceLogEntity', {
  all_consume: t.num(),
  all_give: t.num(),
  all_recharge: t.num(),
  all_return_member_card: t.num(),
  all_shopping_card_give: t.num(),
  head: t.list(t.rec(() => MemberBalanceLogHeadEntity)),
  pager: t.rec(() => Pager),
}) {}
