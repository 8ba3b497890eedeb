/*
 * Shows a dialog with one tickable row per entry of `speciesMap`, backed by its own
 * `ApplicableSpeciesLogic`. The incoming codes seed the logic once; after that the ticks live in
 * its set, which each row reads for its mark and changes through `toggle`. Cancelling only closes,
 * so the caller hears of changes through the confirm button alone.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { speciesMap } from '@/module_pelto_person/pages/catalogue/product/product_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ApplicableSpeciesLogic } from './applicable_species_logic';

/** A species row: the whole row ticks its box at the row's end. */
function CheckRow({ name, on, onTap }: { name: string; on: boolean; onTap: () => void }) {
  return (
    <div
      role="checkbox"
      aria-checked={on}
      aria-label={name}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', height: 48, fontSize: 15, color: colors.text }}
    >
      <span style={{ flex: 1 }}>{name}</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          borderRadius: 3,
          border: `1.5px solid ${on ? colors.brand : colors.borderStrong}`,
          background: on ? colors.brand : colors.surface,
        }}
      >
        {on ? <PeltoIcon name="ic_choose" size={14} color={colors.textInverse} /> : null}
      </span>
    </div>
  );
}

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
  // `timeTag` is passed uncalled, so React runs it for the first render only and the dialog keeps
  // one tag through its redraws.
  const [tag] = useState(timeTag);
  const logic = usePutController(
    ApplicableSpeciesLogic,
    () => {
      // Seeding happens before the controller is handed over, so the first drawing already shows
      // the incoming ticks.
      const l = new ApplicableSpeciesLogic();
      l.init(codes);
      return l;
    },
    tag,
  );
  return (
    <div
      role="dialog"
      aria-label="适用品种"
      style={{ width: '80vmin', boxSizing: 'border-box', padding: '22px 16px', background: colors.surface, borderRadius: 10 }}
    >
      <div style={{ fontSize: 17, fontWeight: 700, color: colors.text }}>适用品种</div>
      <div style={{ maxHeight: '50vh', overflowY: 'auto', margin: '10px 0 18px' }}>
        {speciesMap.map((s) => (
          <CheckRow key={s.code} name={s.name} on={logic.selected.has(s.code)} onTap={() => logic.toggle(s.code)} />
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        <PillButton tone="secondary" onTap={close} place={{ flex: 1, marginRight: 15 }}>
          取消
        </PillButton>
        <PillButton
          onTap={() => {
            // `close` runs before `call`, so the receiver starts with the closing already asked
            // for; the codes are still read from the logic this render holds.
            close();
            call(logic.result());
          }}
          place={{ flex: 1 }}
        >
          确定
        </PillButton>
      </div>
    </div>
  );
}
