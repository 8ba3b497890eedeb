/*
 * Draws a staff card and the sheet that picks one staff member with it. The sheet's view model
 * starts from the staff member passed in, loads the list after mounting and holds the current
 * selection. Tapping a card changes that selection alone; the caller hears of it when "确认" is
 * tapped, while "取消" just closes. The card keeps no state, so its check mark follows the `chosen`
 * it is given.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import {
  ChooseStaffDialogViewModel,
  sameStaff,
  staffStatusText,
} from '@/module_pelto_person/pages/expend/expend_salary/expend_salary_view_model';
import { useViewModel } from '@/platform/state_kit';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { sheetHalfButton } from './sheet_buttons';

/**
 * Counts the sheets mounted since the module loaded. Each mounted sheet takes its own number, so
 * its view model tag differs from that of a sheet opened earlier.
 */
let sheets = 0;

/** A staff member's card: avatar, name, status and phone, and the check mark. */
export function StaffCard({ staff, chosen, onTap, framed }: { staff: StaffEntity; chosen: boolean; onTap: () => void; framed?: boolean }) {
  // With `framed` the card stands alone: side margins, rounded corners, and a border and
  // background that change when chosen. Without it the card is a flat list row with a hairline
  // below, and the check icon is what shows the choice.
  return (
    <div
      role="button"
      data-staff={staff.name ?? ''}
      aria-selected={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 12,
        margin: framed ? '0 16px 10px' : 0,
        borderRadius: framed ? 8 : 0,
        border: framed ? `1px solid ${chosen ? colors.brand : colors.border}` : 'none',
        borderBottom: framed ? undefined : `0.5px solid ${colors.border}`,
        background: framed && chosen ? colors.brandLight : colors.surface,
      }}
    >
      <NetImage src={staff.logo} fallback="ic_avatar_neutral" width={60} height={60} radius={30} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12, fontSize: 13, color: colors.textMid }}>
        {/* A long name stands in two lines and a long phone in one, beside the check mark. */}
        <div
          className="staff-name"
          style={{
            fontSize: 15,
            color: colors.text,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {staff.name ?? ''}
        </div>
        <div style={{ marginTop: 4 }}>状态：{staffStatusText(staff)}</div>
        <div className="staff-phone" style={{ marginTop: 2, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {staff.phone ?? ''}
        </div>
      </div>
      <PeltoIcon name={chosen ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={20} />
    </div>
  );
}

/** "选择店员": one staff member; "确认" hands back the chosen one. */
export function ChooseStaffDialog({
  staff,
  onChoose,
  close,
}: {
  /**
   * The selection the sheet opens with; it is read when the view model is built, not on later
   * renders.
   */
  staff: StaffEntity | null;
  onChoose: (s: StaffEntity) => void;
  close: () => void;
}) {
  // The initializer form keeps the counter from rising on every render. A sheet with number 3 uses
  // the tag `staff3` until it unmounts.
  const [key] = useState(() => ++sheets);
  const vm = useViewModel(ChooseStaffDialogViewModel, () => new ChooseStaffDialogViewModel(staff), `staff${key}`);
  // Depends on `vm`, so a redraw after a tap does not load the list again. The error face's tap
  // calls the same `initData`.
  useEffect(() => {
    void vm.initData();
  }, [vm]);
  const s = vm.state;
  return (
    <div data-sheet="choose_staff" style={{ padding: '0 0 10px' }}>
      <div style={{ ...headingText(16, 'semibold'), textAlign: 'center', padding: '14px 0' }}>选择店员</div>
      <div style={{ height: 228, overflowY: 'auto' }}>
        <CommonPage
          pageState={s.pageState}
          message={s.message}
          onTap={() => void vm.initData()}
          child={s.list.map((x, i) => (
            <StaffCard key={`${x.uid ?? ''}-${i}`} staff={x} chosen={sameStaff(x, s.select)} onTap={() => vm.selectStaff(x)} />
          ))}
        />
      </div>
      <div style={{ display: 'flex', padding: '10px 16px 0' }}>
        <button
          type="button"
          onClick={close}
          style={{
            ...sheetHalfButton,
            marginRight: 12,
            background: colors.surface,
            color: colors.brand,
            border: `1px solid ${colors.brand}`,
          }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            // A selection whose uid is null is not handed back, yet the sheet still closes. Here
            // `onChoose` runs before `close`, so the callback starts while the sheet is up.
            if (s.select.uid !== null) onChoose(s.select);
            close();
          }}
          style={{ ...sheetHalfButton, border: 'none', background: colors.brand, color: colors.textInverse }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
