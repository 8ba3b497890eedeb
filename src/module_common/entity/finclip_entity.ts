import { defineRecord, t } from './record';

/** The parameters with which the host opens a FinClip mini program. Pages build it; it is never read. */
export class FinclipEntity extends defineRecord(
  'FinclipEntity',
  {
    app_id: t.text(),
    api_server: t.text(),
    path: t.text(),
    query: t.text(),
  },
  { reader: false },
) {}
