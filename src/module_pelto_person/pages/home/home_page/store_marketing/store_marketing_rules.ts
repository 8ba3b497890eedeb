import type { ApplicationListEntity } from '@/module_common/entity/application_entity';

export const kMaterialGroup = '素材中心';
export const kReminderGroup = '客户提醒';
export const kActivityGroup = '活动工具';

/** A card of the list: a group, or the create-store marker after "素材中心". */
export type MarketingCard = { kind: 'group'; group: ApplicationListEntity } | { kind: 'createStore' };

/** The groups in server order with the create-store marker right after "素材中心". */
export function marketingCards(groups: ReadonlyArray<ApplicationListEntity>): MarketingCard[] {
  const cards: MarketingCard[] = [];
  for (const g of groups) {
    cards.push({ kind: 'group', group: g });
    if (g.name === kMaterialGroup) cards.push({ kind: 'createStore' });
  }
  return cards;
}
