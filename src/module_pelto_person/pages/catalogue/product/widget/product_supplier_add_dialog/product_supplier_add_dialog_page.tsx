/*
 * Shows the form for a new supplier and reports back once it is saved. Each keystroke is written
 * to the logic's state, which the save reads directly, so no values are passed along. On success
 * the caller is told first and the sheet then closes; a failed save does neither.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSupplierAddDialogLogic } from './product_supplier_add_dialog_logic';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** The sheet "新建供应商": a name and a contact number; every opening starts empty. */
export function ProductSupplierAddDialogPage({ onAdded, close }: { onAdded: () => void; close: () => void }) {
  // A tag made once per mount gives this opening its own logic, which is why typed values survive
  // re-renders but not a reopening.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductSupplierAddDialogLogic, () => new ProductSupplierAddDialogLogic(), tag);
  const s = logic.state;
  const row: React.CSSProperties = { display: 'flex', alignItems: 'center', height: 50, borderBottom: `0.5px solid ${colors.border}` };
  const field: React.CSSProperties = { flex: 1, border: 0, outline: 'none', textAlign: 'right', fontSize: 15 };
  const add = async () => {
    // False covers empty fields, a refused save and a save already running, and in each case the
    // sheet stays open for another try.
    if (!(await logic.addSupplierOpt())) return;
    onAdded();
    close();
  };
  return (
    <div style={{ height: 250, padding: '16px 20px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...headingText(16), textAlign: 'center' }}>新建供应商</div>
      <label style={row}>
        <span style={{ fontSize: 14, color: colors.textMid }}>供应商名称</span>
        <input
          aria-label="供应商名称"
          placeholder="请输入"
          maxLength={20}
          value={s.name}
          onChange={(e) => {
            // The state object is changed in place, which React does not notice; without the
            // `update` after it the controlled input would not show the typed text.
            s.name = e.target.value;
            logic.update();
          }}
          style={field}
        />
      </label>
      <label style={row}>
        <span style={{ fontSize: 14, color: colors.textMid }}>联系方式</span>
        <input
          aria-label="联系方式"
          placeholder="请输入"
          maxLength={11}
          inputMode="numeric"
          value={s.phone}
          onChange={(e) => {
            // Stored as typed, up to 11 characters: `inputMode` only suggests a numeric keyboard
            // and does not filter other characters.
            s.phone = e.target.value;
            logic.update();
          }}
          style={field}
        />
      </label>
      <div style={{ flex: 1 }} />
      <PillButton size="large" onTap={() => void add()}>
        新增
      </PillButton>
    </div>
  );
}
