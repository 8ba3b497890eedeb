/*
 * Asks for a smallest and a largest weight in a dialog and hands them back as numbers. Both fields
 * are kept as text while typing, and customWeightCheck turns them into a range on confirm. A
 * refused range shows its message and leaves the dialog open; an accepted one goes to the
 * callback, and then the dialog closes.
 */
import { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { FormattedInput } from '@/lib_core/lib_ui/weight/formatted_input';
import { NumberInputLimit } from '@/lib_core/lib_ui/weight/number_input_limit';
import { common_util } from '@/module_common/utils/common_util';
import { customWeightCheck } from '../../../../utils/appointment_utils';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Created once and shared by both fields. It works on characters while typing; whether the two
 * texts make a range is decided on confirm.
 */
const limit = [new NumberInputLimit('-.0123456789', 2)];

function CustomWeightDialog({ onConfirm, close }: { onConfirm: (min: number, max: number) => void; close: () => void }) {
  // Held as strings so that unfinished input such as "12." is not rewritten by a number
  // conversion.
  const [min, setMin] = useState('');
  const [max, setMax] = useState('');
  const field: React.CSSProperties = { width: 80, border: 'none', outline: 'none', textAlign: 'center', fontSize: 15 };
  const confirm = () => {
    const r = customWeightCheck(min, max);
    // Returning before close keeps both typed values, so the user can correct them.
    if (!r.ok) {
      common_util.showToast(r.message);
      return;
    }
    // The callback runs before the dialog closes, so if it throws the dialog stays open. Cancel
    // calls close alone, and the caller then hears nothing.
    onConfirm(r.min, r.max);
    close();
  };
  // The width follows the shorter side of the screen, so the dialog fits in portrait and landscape
  // alike.
  return (
    <div
      role="dialog"
      aria-label="自定义体重范围"
      style={{ width: '80vmin', background: colors.surface, borderRadius: 10, padding: '20px 15px 15px', boxSizing: 'border-box' }}
    >
      <div style={{ ...headingText(16), textAlign: 'center' }}>自定义体重范围</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          margin: '20px 0',
          paddingBottom: 8,
          borderBottom: `1px solid ${colors.border}`,
        }}
      >
        <FormattedInput
          aria-label="最小体重"
          placeholder="最小体重"
          inputMode="decimal"
          value={min}
          onChange={setMin}
          formatters={limit}
          style={field}
        />
        <span> KG - </span>
        <FormattedInput
          aria-label="最大体重"
          placeholder="最大体重"
          inputMode="decimal"
          value={max}
          onChange={setMax}
          formatters={limit}
          style={field}
        />
        <span> KG</span>
      </div>
      <div style={{ display: 'flex' }}>
        <PillButton tone="secondary" place={{ flex: 1, marginRight: 10 }} onTap={close}>
          取消
        </PillButton>
        <PillButton place={{ flex: 1 }} onTap={confirm}>
          确认
        </PillButton>
      </div>
    </div>
  );
}

/** The custom weight range dialog: calls back with the minimum and the maximum once they make a range. */
export function showCustomWeightView(onConfirm: (min: number, max: number) => void): void {
  // Returns at once; the result arrives through onConfirm alone. The wrapper around close drops
  // whatever a button passes to its tap handler, so close is called without arguments.
  common_util.showCustomDialog((close) => <CustomWeightDialog onConfirm={onConfirm} close={() => close()} />);
}
