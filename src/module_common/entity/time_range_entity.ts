import { TimeRangeKind } from './enum_type';
import { defineRecord, t } from './record';

/** A time range of the reports pages, in epoch seconds. Pages build it; it is never read. */
export class TimeRangeEntity extends defineRecord(
  'TimeRangeEntity',
  {
    name: t.text(),
    startTime: t.int(),
    endTime: t.int(),
    kind: t.enumOf(TimeRangeKind),
  },
  { reader: false },
) {}
