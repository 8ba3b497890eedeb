import { ApiManager } from '@/module_common/api/api_manager';
import type { UserEntity } from '@/module_common/entity/user_entity';
import { canReceive } from './red_envelope_rules';

/** One page of the envelopes of a tab's status. */
export const redEnvelopePage = (
  status: Parameters<ApiManager['getRedEnvelopeList']>[0],
  page: number,
): ReturnType<ApiManager['getRedEnvelopeList']> => ApiManager.instance.getRedEnvelopeList(status, page);

/**
 * Receives an envelope once the user may (the kept user read again when it may not yet); false, with
 * nothing sent, while the user has still to bind WeChat.
 */
export async function receiveWhenBound(user: { current: UserEntity | null }, id: string): Promise<boolean> {
  if (!canReceive(user.current)) user.current = await ApiManager.instance.getUserInfo();
  if (!canReceive(user.current)) return false;
  await ApiManager.instance.receiveRedEnvelope(id);
  return true;
}
