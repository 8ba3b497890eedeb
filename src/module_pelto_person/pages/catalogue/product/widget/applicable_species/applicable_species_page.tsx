import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { speciesMap } from '@/module_pelto_person/pages/catalogue/product/product_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ApplicableSpeciesLogic } from './applicable_species_logic';

/** The species picker: one check row per species; "确定" hands the codes back. */
export function ApplicableSpeciesPage({
  codes,
  call,
  close,
}: {
  codes: ReadonlyArray<number> | null;
  call: (codes: number[]) => void;
  close: () => void;
}) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    ApplicableSpeciesLogic,
    () => {
      const l = new ApplicableSpeciesLogic();
      l.init(codes);
      return l;
    },
    tag,
  );
  const button: React.CSSProperties = { flex: 1, height: 40, borderRadius: 20, fontSize: 15 };
  return (
    <div
      role="dialog"
      aria-label="适用品种"
      style={{ width: '80vmin', boxSizing: 'border-box', padding: '22px 16px', background: colors.surface, borderRadius: 10 }}
    >
      <div style={{ fontSize: 17, fontWeight: 700, color: colors.text }}>适用品种</div>
      <div style={{ maxHeight: '50vh', overflowY: 'auto', margin: '12px 0' }}>
        {speciesMap.map((s) => (
          <label key={s.code} style={{ display: 'flex', alignItems: 'center', height: 44, fontSize: 15, color: colors.text }}>
            <input type="checkbox" checked={logic.selected.has(s.code)} onChange={() => logic.toggle(s.code)} style={{ marginRight: 10 }} />
            {s.name}
          </label>
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        <button
          type="button"
          className="pelto-btn"
          onClick={close}
          style={{ ...button, marginRight: 15, background: colors.bgMuted, color: colors.text }}
        >
          取消
        </button>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => {
            close();
            call(logic.result());
          }}
          style={{ ...button, background: colors.brand, color: colors.textInverse }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
