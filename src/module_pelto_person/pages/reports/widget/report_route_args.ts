import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { BusinessStatisticsKind } from '@/module_common/entity/shared_enum_type';

// Readers of the report routes' arguments: wrongly typed values count as absent.

type Args = Record<string, unknown>;

export function intArg(a: Args, key: string): number | null {
  const v = a[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

export function textArg(a: Args, key: string): string | null {
  const v = a[key];
  return typeof v === 'string' ? v : null;
}

/** A range kind: the member itself (pages of this module), or its value or name. */
export function kindArg(a: Args, key = 'kind'): TimeRangeKind | null {
  const v = a[key];
  for (const k of TimeRangeKind.values) if (v === k || v === k.value || v === k.name) return k;
  return null;
}

export function statementTypeArg(a: Args, key = 'type'): BusinessStatisticsKind | null {
  const v = a[key];
  for (const k of BusinessStatisticsKind.values) if (v === k || v === k.name) return k;
  return null;
}
