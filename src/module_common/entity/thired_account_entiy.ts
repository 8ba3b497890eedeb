import { defineRecord, t } from './record';

/** One account of the user on an outside course platform; `id` is absent while it is not linked. */
export class ThiredAccountEntiy extends defineRecord('ThiredAccountEntiy', {
  id: t.text(),
  userId: t.int('user_id'),
  outId: t.text('out_id'),
  kind: t.text(),
  kindName: t.text('kind_name'),
  name: t.text(),
  avatar: t.text(),
}) {
  /** Whether the account is linked: it has an id (a name alone does not make it linked). */
  get isBound(): boolean {
    return this.id !== null && this.id !== '';
  }
}
