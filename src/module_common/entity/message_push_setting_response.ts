import { MessagePushSettingEntity } from './message_push_setting_entity';
import { defineRecord, t } from './record';

/** A list of push switches. */
export class MessagePushSettingResponse extends defineRecord('MessagePushSettingResponse', {
  list: t.list(t.rec(() => MessagePushSettingEntity)),
}) {}
