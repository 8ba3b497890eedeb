import { defineRecord, t } from './record';
import { ThiredAccountEntiy } from './thired_account_entiy';

/** The user's accounts on outside course platforms, one entry per offered platform. */
export class ThiredAccountList extends defineRecord('ThiredAccountList', {
  list: t.list(t.rec(() => ThiredAccountEntiy)),
}) {}
