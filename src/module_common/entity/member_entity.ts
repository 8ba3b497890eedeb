import { MemberLevelEntity } from './member_level_entity';
import { MemberOnceCardEntity } from './member_once_card_entity';
import { Pager } from './pager';
import { PetEntity } from './pet_entity';
import { defineRecord, t } from './record';

/** The avatar of a member who holds a member card. */
const VIP_AVATAR_LEVEL = 'assets/images/ic_vip_avatar_level.png';
/** The avatar of a member without a card. */
const VIP_AVATAR = 'assets/images/ic_vip_avatar.png';

/** A number of a level's discount as the member panels print it: 8.5, 9; none is 0. */
function discountText(v: number | null): string {
  return v === null ? '0' : String(v);
}

/**
 * A member of the shop. `id` is the record's id as text; money is yuan, times are epoch seconds;
 * `shop_level_id` missing or 0 means no member card. Pages set `selectPet` (JSON key `select_pet`)
 * to the pet chosen on a form.
 *
 * The member's `password` is kept for comparison only: the text form masks it and the writer
 * always writes it as null, so it never reaches a log, the host or a route argument as JSON.
 */
export class MemberEntity extends defineRecord('MemberEntity', {
  member_id: t.num(),
  shop_id: t.num(),
  store_id: t.num(),
  id: t.text(),
  name: t.text(),
  avatar: t.text(),
  addr: t.text(),
  weixin: t.text(),
  phone: t.text(),
  balance: t.num(),
  give_balance: t.num(),
  integral: t.num(),
  sex: t.num(),
  is_use_psw: t.num(),
  shop_level_id: t.num(),
  level: t.rec(() => MemberLevelEntity),
  total_give_price: t.num(),
  total_recharge_price: t.num(),
  once_card_num: t.num(),
  exp_time: t.num(),
  is_mini_login: t.num(),
  sum_arrear: t.num(),
  sum_sales: t.num(),
  password: t.text().secret(),
  mark: t.text(),
  once_card_list: t.list(t.ref<MemberOnceCardEntity>((): unknown => MemberOnceCardEntity)),
  pets: t.list(t.rec(() => PetEntity)),
  is_spending_msg: t.num(),
  notice: t.list(t.text()),
  selectPet: t.rec(() => PetEntity, 'select_pet'),
}) {
  /**
   * The discounts of the member's level, as the reservation's member panel shows them:
   * "套:8.5折/商:9折/服:8折/活体:9.5折", or "套:8.5折/按具体分类打" for per-category discounts;
   * empty without a level.
   */
  get discountStr(): string {
    const level = this.level;
    if (level === null) return '';
    const tail =
      level.discount_type === 1
        ? '按具体分类打'
        : '商:' +
          discountText(level.discount) +
          '折/服:' +
          discountText(level.discount_for_service) +
          '折/活体:' +
          discountText(level.discount_for_animal) +
          '折';
    return '套:' + discountText(level.discount_for_combination) + '折/' + tail;
  }

  /** The level's name, followed by "(已过期)" when it has expired; "无会员卡" without a level. */
  get levelName(): string {
    const level = this.level;
    if (level === null) return '无会员卡';
    return (level.name ?? '') + (level.is_expire === 1 ? '(已过期)' : '');
  }

  /** The avatar asset: the level avatar for a member with a card, else the plain one. */
  get avatarIconStr(): string {
    return (this.shop_level_id ?? 0) > 0 ? VIP_AVATAR_LEVEL : VIP_AVATAR;
  }
}

/** One page of a member search. */
export class MemberListEntity extends defineRecord('MemberListEntity', {
  members: t.list(t.rec(() => MemberEntity)),
  pager: t.rec(() => Pager),
}) {}

/** The server's split of a balance refund of a given amount (yuan). */
export class MemberRefundBalanceEntity extends defineRecord('MemberRefundBalanceEntity', {
  amount: t.num(),
  give_amount: t.num(),
  give_balance: t.num(),
  balance: t.num(),
}) {}
