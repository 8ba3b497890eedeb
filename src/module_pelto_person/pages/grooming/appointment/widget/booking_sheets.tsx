/*
 * Two bottom sheets share the same bar, check rows and half-screen body, but they end differently.
 * The rest-day sheet is a pure editor: it parses the string it is given into ticks and hands a new
 * string back through its promise, leaving the caller to store it. The staff sheet loads its own
 * list, keeps the changed ticks beside the loaded ones, and sends the list itself before it
 * closes. The rules for parsing, joining and flipping are in rest_day_rules, and the service calls
 * go through booking_sheets_logic.
 */
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { usePageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { flipStaff, joinRestDays, parseRestDays, staffLabel, weekDays } from './rest_day_rules';
import { getClerkList, saveReservationStaff } from './booking_sheets_logic';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * The bar only reports the two taps and never closes anything itself, so the staff sheet can stay
 * open while its save runs or after it fails.
 */
function SheetBar({ title, onCancel, onDone }: { title: string; onCancel: () => void; onDone: () => void }) {
  const btn: React.CSSProperties = { padding: '0 15px', lineHeight: '48px', fontSize: 15, cursor: 'pointer' };
  return (
    <div style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${colors.border}` }}>
      <span role="button" style={{ ...btn, color: colors.textMid }} onClick={onCancel}>
        取消
      </span>
      <span style={{ ...headingText(16), flex: 1, textAlign: 'center' }}>{title}</span>
      <span role="button" style={{ ...btn, color: colors.brand }} onClick={onDone}>
        完成
      </span>
    </div>
  );
}

/**
 * The row holds no tick of its own: it shows `checked` and reports the wanted state, so a caller
 * that ignores `onChange` leaves the box as it was. The label wraps the input, which makes the
 * whole row tappable.
 */
function CheckRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <label
      data-row={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 15px',
        minHeight: 48,
        boxSizing: 'border-box',
        borderBottom: `1px solid ${colors.bgPage}`,
      }}
    >
      <input
        type="checkbox"
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        style={{ width: 18, height: 18, marginRight: 10, flexShrink: 0 }}
      />
      <span style={{ fontSize: 14, lineHeight: '20px', color: colors.text, minWidth: 0, wordBreak: 'break-all' }}>{label}</span>
    </label>
  );
}

const sheetBody: React.CSSProperties = { height: '50vh', display: 'flex', flexDirection: 'column', background: colors.surface };

/**
 * `value` is read once, when the sheet mounts. Text that names no weekday exactly is dropped, so
 * "Sunday,Monday" comes back as "Monday,Sunday", and "每周一" comes back as "" if nothing is ticked.
 * An empty string is a real answer (no rest day), while `close()` without an argument means
 * cancelled.
 */
function RestDaySheet({ value, close }: { value: string; close: (v?: string) => void }) {
  const [ticked, setTicked] = useState(() => parseRestDays(value));
  return (
    <div style={sheetBody}>
      <SheetBar title="店休日" onCancel={() => close()} onDone={() => close(joinRestDays(ticked))} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {weekDays.map((d) => (
          <CheckRow
            key={d.key}
            label={d.label}
            checked={ticked.has(d.key)}
            onChange={(on) =>
              setTicked((t) => {
                // React compares state by reference, so the set is copied; changing `t` in place
                // would return the same object and the row would not redraw.
                const next = new Set(t);
                if (on) next.add(d.key);
                else next.delete(d.key);
                return next;
              })
            }
          />
        ))}
      </div>
    </div>
  );
}

/** The rest-day sheet; resolves to the new value on "完成", undefined on "取消". */
export function showRestDaySetView(value: string): Promise<string | undefined> {
  return showModalBottomSheet<string>((close) => <RestDaySheet value={value} close={close} />, {
    enableDrag: false,
    name: 'rest_day_sheet',
  });
}

function StaffSheet({ close }: { close: () => void }) {
  const page = usePageLoad(() => getClerkList(), [], { isEmpty: (v) => v.length === 0 });
  // The ticks changed since the list was read; null shows the list as read.
  const [edited, setEdited] = useState<StaffEntity[] | null>(null);
  const call = useUserCall();
  // Changed ticks win over the loaded list, and the result is null while neither exists.
  const list = edited ?? page.value;
  const reload = () => {
    // The edits go first, otherwise they would keep covering the list that is read next.
    setEdited(null);
    void page.reload();
  };
  const done = async () => {
    // Until the list has loaded there is nothing to save: an empty list would clear every member's flag.
    if (!page.loaded || list === null) {
      // After a failed load the "完成" mark works as a retry; in the other states without a list the
      // tap does nothing.
      if (page.pageState === PageState.errorState) reload();
      return;
    }
    // The full list is sent, unchanged members included, not just the flipped ones.
    const r = await call.run(() => saveReservationStaff(list));
    if (r.ok) {
      common_util.showToast('保存成功');
      close();
      return;
    }
    // Whether the ticks were stored is not known: the sheet shows what the service holds now.
    await readAgainAfterUnknown(r, reload);
  };
  return (
    <div data-sheet="staff" style={sheetBody}>
      <SheetBar title="可预约美容师" onCancel={close} onDone={() => void done()} />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <CommonPage
          pageState={page.pageState}
          message={page.message}
          onTap={reload}
          child={
            <div>
              {(list ?? []).map((s, i) => (
                <CheckRow
                  key={s.user_id ?? i}
                  label={staffLabel(s)}
                  checked={s.able_order === 1}
                  onChange={() => setEdited(flipStaff(list ?? [], s.user_id))}
                />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The bookable-staff sheet; it saves by itself. */
export function showReservationBeautySetView(): Promise<unknown> {
  // `close` is wrapped so that the sheet cannot pass a value; callers learn only that it has
  // closed, not whether anything was saved.
  return showModalBottomSheet((close) => <StaffSheet close={() => close()} />, { enableDrag: false, name: 'staff_sheet' });
}
