import { colors } from '@/lib_core/lib_ui/style/colors';
import type { ListElement } from '@/module_common/entity/mall_order_detail_entity';

export interface LogisticsTraceProps {
  /** The shipment's steps, newest first as the courier sends them; none draws nothing. */
  steps: ReadonlyArray<ListElement> | null | undefined;
}

/** A shipment's trace: a dot per step (the newest in the theme colour) joined by a line, time over remark. */
export function LogisticsTrace({ steps }: LogisticsTraceProps) {
  const list = steps ?? [];
  if (list.length === 0) return null;
  return (
    <div data-logistics-trace="" style={{ padding: '12px 20px' }}>
      {list.map((step, i) => {
        const first = i === 0;
        const last = i === list.length - 1;
        const textColor = first ? colors.text : colors.textLight;
        return (
          <div key={i} data-trace-step={i} style={{ display: 'flex', alignItems: 'stretch' }}>
            <div style={{ width: 14, display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight: 10 }}>
              <span
                data-trace-dot={first ? 'latest' : 'earlier'}
                style={{ width: 9, height: 9, borderRadius: 5, marginTop: 4, background: first ? colors.brand : colors.borderStrong }}
              />
              {last ? null : <span style={{ flex: 1, width: 1, marginTop: 2, background: colors.border }} />}
            </div>
            <div style={{ flex: 1, minWidth: 0, paddingBottom: 18, color: textColor }}>
              <div style={{ fontSize: 14, fontWeight: 'bold' }}>{step.datetime ?? ''}</div>
              <div style={{ fontSize: 12, marginTop: 4, wordBreak: 'break-all' }}>{step.remark ?? ''}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
