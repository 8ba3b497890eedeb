/*
 * Draws the small dialog for changing an animal's status and offers a function to open it. The
 * component only displays the logic's state: the list of choices, the tip and the confirm text.
 * Picking an option calls exchangeItem, and confirming calls sureBtnTap, which closes the dialog
 * itself before going on.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import { common_util } from '@/module_common/utils/common_util';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalAlterStatusDialogLogic, AnimalStatusChoice, kChoiceLabels } from './animal_alter_status_dialog_logic';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

function AnimalAlterStatusDialogPage(props: { entity?: AnimalEntity | null; id?: string | null; close: () => void }) {
  const [tag] = useState(timeTag);
  // The logic receives the close function at creation, because confirming has to close the dialog
  // from inside the logic.
  const logic = usePutController(AnimalAlterStatusDialogLogic, () => new AnimalAlterStatusDialogLogic(props, props.close), tag);
  const s = logic.state;
  // The select gets an empty value while there are no choices, since selectStatus starts as
  // "awaitSale", which would match no option. That is what shows during loading, after a failed
  // load, and for a sold or dead animal. Cancel calls close directly and never reaches the logic.
  return (
    <div
      data-animal-status-dialog=""
      style={{ width: '80vmin', background: colors.surface, borderRadius: 10, padding: '20px 16px', boxSizing: 'border-box' }}
    >
      <div style={{ textAlign: 'center', fontSize: 17, fontWeight: 700, color: colors.text }}>修改状态</div>
      <div
        style={{
          marginTop: 20,
          display: 'flex',
          alignItems: 'center',
          background: colors.bgPage,
          borderRadius: 6,
          padding: '0 12px',
          height: 44,
        }}
      >
        <span style={{ fontSize: 14, color: colors.textMid }}>状态</span>
        <select
          aria-label="状态"
          value={s.statusChoices.length > 0 ? s.selectStatus : ''}
          onChange={(e) => logic.exchangeItem(e.target.value as AnimalStatusChoice)}
          style={{ marginLeft: 'auto', border: 'none', background: 'transparent', fontSize: 14, color: colors.text, minWidth: 100 }}
        >
          {s.statusChoices.map((c) => (
            <option key={c} value={c}>
              {kChoiceLabels[c]}
            </option>
          ))}
        </select>
      </div>
      {s.tipText ? <div style={{ marginTop: 8, fontSize: 12, color: colors.danger }}>{s.tipText}</div> : null}
      <div style={{ display: 'flex', marginTop: 24 }}>
        <PillButton tone="secondary" place={{ flex: 1, marginRight: 12 }} onTap={props.close}>
          取消
        </PillButton>
        <PillButton place={{ flex: 1 }} onTap={() => void logic.sureBtnTap()}>
          {s.sureText}
        </PillButton>
      </div>
    </div>
  );
}

/** The status dialog over a 40 % black backdrop that a tap outside closes; given the animal or its id. */
export function showAnimalStatusDialog(input: { entity?: AnimalEntity | null; id?: string | null }): void {
  // Wrapping close in an arrow function means it is called without arguments, whatever the
  // button's tap handler passes along.
  common_util.showCustomDialog((close) => <AnimalAlterStatusDialogPage {...input} close={() => close()} />, { barrierDismissible: true });
}
