/*
 * Shows an animal's vaccinations and dewormings from the entity it is given, with no logic object
 * and no actions. The helpers vaccineCell and dewormingRow turn each record into ready texts, so
 * wording belongs there and only layout belongs here.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import { dewormingRow, vaccineCell } from './animal_detail_rules';

// The "健康防疫" tab: the shots in a row that scrolls sideways, then the dewormings.

const grey = colors.textLight;

/**
 * The two sections are judged separately: either list may be null and show its own no-record text
 * while the other is filled.
 */
export function HealthPage({ a }: { a: AnimalEntity }) {
  const title = (t: string) => <div style={{ fontSize: 14, fontWeight: 700, color: colors.textMid, margin: '14px 0 10px' }}>{t}</div>;
  return (
    <div style={{ padding: '0 16px 16px' }}>
      {title('疫苗接种')}
      {a.vaccine_list === null ? (
        <div style={{ color: grey, fontSize: 13 }}>无接种记录</div>
      ) : (
        <div style={{ display: 'flex', overflowX: 'auto', height: 150 }}>
          {a.vaccine_list.map((r, i) => {
            // The cell text depends on the position as well as the record, so the order of the
            // list matters. The done flag picks the icon. Cells keep a fixed 100 px and may not
            // shrink, which makes a long list scroll instead of squeezing, and a long drug name is
            // cut with an ellipsis.
            const c = vaccineCell(r, i);
            return (
              <div
                key={i}
                data-vaccine-cell={i}
                style={{ width: 100, flex: 'none', textAlign: 'center', fontSize: 12, color: colors.textMid }}
              >
                <div style={{ fontSize: 14, color: colors.text }}>{c.title}</div>
                <PeltoIcon name={c.done ? 'ic_vaccination_done' : 'ic_vaccination_undone'} size={40} style={{ margin: '8px auto' }} />
                <div>{c.date}</div>
                <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', padding: '0 4px' }}>{c.drug}</div>
              </div>
            );
          })}
        </div>
      )}
      <div style={{ height: 0.5, background: colors.border, marginTop: 10 }} />
      {title('驱虫防疫')}
      {a.anthelmintic_list === null ? (
        <div style={{ color: grey, fontSize: 13 }}>无驱虫记录</div>
      ) : (
        a.anthelmintic_list.map((r, i) => {
          // Unlike a vaccine cell, this row is built from the record alone, so its position plays
          // no part.
          const d = dewormingRow(r);
          return (
            <div key={i} style={{ display: 'flex', padding: '10px 0', borderBottom: `0.5px solid ${colors.border}` }}>
              <PeltoIcon name="ic_drug_b" size={32} />
              <div style={{ flex: 1, marginLeft: 10, fontSize: 13 }}>
                <div style={{ color: colors.text }}>{d.title}</div>
                <div style={{ display: 'flex', marginTop: 6, color: grey, fontSize: 12 }}>
                  <span>{d.date}</span>
                  <span style={{ marginLeft: 'auto' }}>{d.operator}</span>
                </div>
              </div>
            </div>
          );
        })
      )}
    </div>
  );
}
