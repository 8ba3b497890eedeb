import { MemberEntity } from './member_entity';
import { MemberOnceCardEntity } from './member_once_card_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';

/** A member's holding of one once card, as the once-card holder list of the reports shows it. */
export class OnceCardMemberEntity extends defineRecord('OnceCardMemberEntity', {
  card_id: t.int(),
  shop_id: t.int(),
  opt_user_id: t.int(),
  is_del: t.int(),
  created: t.int(),
  card_number: t.int(),
  expire_number: t.int(),
  freeze_number: t.int(),
  card_name: t.text(),
  card_member: t.rec(() => MemberEntity),
  card_balance: t.rec(() => MemberOnceCardEntity),
  product: t.ref<ProductEntity>((): unknown => ProductEntity),
}) {}
