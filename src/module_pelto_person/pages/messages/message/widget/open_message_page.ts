import { Log } from '@/lib_core/lib_utils/log';
import type { MessageListEntity } from '@/module_common/entity/message_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { messagePageName } from '@/module_pelto_person/pages/messages/message/home_message_rules';

/** Opens the host page a message names, with its `out_id` and `url`; a message without one opens nothing. */
export function openMessagePage(m: MessageListEntity): void {
  const name = messagePageName(m);
  if (name === null) {
    Log.i(`message ${m.id ?? ''} names no page to open (${JSON.stringify(m.page_name)})`);
    return;
  }
  RouterMapCommon.launchNative(name, { out_id: m.out_id, url: m.url });
}
