/*
 * Collects a supplier's name and contact number and saves them. Each keystroke writes to the
 * logic's state and asks for a redraw; the button runs addSupplierOpt, whose boolean decides
 * whether the caller is told and the sheet closes.
 */
import React, { useState } from 'react';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';

export class ProductSupplierAddDialogState {
  name = '';
  phone = '';
}

export class ProductSupplierAddDialogLogic extends GetxController {
  readonly state = new ProductSupplierAddDialogState();
  /** The save: a second tap while it runs sends nothing. */
  readonly addCall = new UserCall();

  /** Saves the supplier; false when the service refused it or a save already runs (the sheet stays with its values). */
  async addSupplierOpt(): Promise<boolean> {
    // Checked before the call starts, so an empty field costs no request and the toast tells what
    // is needed.
    if (this.state.name === '' || this.state.phone === '') {
      common_util.showToast('请填写供应商名称和联系方式');
      return false;
    }
    // A result that is not ok becomes false without a toast from here; the typed values are
    // untouched and can be sent again.
    const r = await this.addCall.run(() => ApiModuleOne.instance.productSupplierAdd(this.state.name, this.state.phone));
    if (!r.ok) return false;
    common_util.showToast('添加成功');
    return true;
  }
}

/** The sheet "新建供应商": a name and a contact number; every opening starts empty. */
export function ProductSupplierAddDialogPage({ onAdded, close }: { onAdded: () => void; close: () => void }) {
  // Created once per mount, so redraws while typing keep the same logic and its text.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductSupplierAddDialogLogic, () => new ProductSupplierAddDialogLogic(), tag);
  const s = logic.state;
  const row: React.CSSProperties = { display: 'flex', alignItems: 'center', height: 50, borderBottom: `0.5px solid ${colors.colorEE}` };
  const field: React.CSSProperties = { flex: 1, border: 0, outline: 'none', textAlign: 'right', fontSize: 15 };
  // The caller hears of the new supplier before the sheet closes. On false neither happens.
  const add = async () => {
    if (!(await logic.addSupplierOpt())) return;
    onAdded();
    close();
  };
  return (
    <div style={{ height: 250, padding: '16px 20px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 700, color: colors.color33 }}>新建供应商</div>
      <label style={row}>
        <span style={{ fontSize: 14, color: colors.color66 }}>供应商名称</span>
        <input
          aria-label="供应商名称"
          placeholder="请输入"
          maxLength={20}
          value={s.name}
          onChange={(e) => {
            // The state is a plain object, so writing to it redraws nothing. Without the update,
            // React would put the controlled input back to its old value.
            s.name = e.target.value;
            logic.update();
          }}
          style={field}
        />
      </label>
      <label style={row}>
        <span style={{ fontSize: 14, color: colors.color66 }}>联系方式</span>
        <input
          aria-label="联系方式"
          placeholder="请输入"
          maxLength={11}
          inputMode="numeric"
          value={s.phone}
          onChange={(e) => {
            // Kept as a string, so leading zeros survive; inputMode only suggests a number keypad.
            s.phone = e.target.value;
            logic.update();
          }}
          style={field}
        />
      </label>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        className="pelto-btn"
        onClick={() => void add()}
        style={{ height: 44, borderRadius: 22, background: colors.colorTheme, color: colors.colorWhite, fontSize: 15 }}
      >
        新增
      </button>
    </div>
  );
}
