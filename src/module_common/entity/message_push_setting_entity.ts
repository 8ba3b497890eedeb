import { defineRecord, t } from './record';

/** One push switch; `type` is the code sent back to change it. */
export class MessagePushSettingEntity extends defineRecord('MessagePushSettingEntity', {
  name: t.text(),
  type: t.text(),
  open: t.bool(),
}) {
  /** Whether the switch is on; an absent flag counts as off. */
  get isOpen(): boolean {
    return this.open === true;
  }

  /** The value that flips a store's switch: "0" while it is on, "1" otherwise. */
  get toggleValue(): '0' | '1' {
    return this.open === true ? '0' : '1';
  }
}
