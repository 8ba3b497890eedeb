import type { MessagePushSettingEntity } from '@/module_common/entity/message_push_setting_entity';

// The rules of the push settings: what a store switch sends and whether it can be sent.

/** A switch that is on sends "0", one that is off or unknown sends "1". */
export function switchValue(entity: MessagePushSettingEntity): '0' | '1' {
  return entity.open === true ? '0' : '1';
}

/** A store's ids must be decimal texts for a save to be formed. */
export function canSaveFor(shopId: string, storeId: string): boolean {
  return /^\d+$/.test(shopId) && /^\d+$/.test(storeId);
}
