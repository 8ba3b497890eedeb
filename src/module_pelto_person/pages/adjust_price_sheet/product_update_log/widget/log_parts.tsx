/*
 * Supplies the pieces of the change log screen: the range calendar, the summary cells, the type
 * panel, the search bar and the rows. They hold no log data themselves. Choices go out through the
 * callbacks or the controller passed in, and the rows show the entity they are given. Only the
 * calendar sheet keeps state, since its choice must not take effect before it is confirmed.
 */
import { CalendarPickerView } from 'antd-mobile';
import React, { useState } from 'react';
import type { OptLogEntity } from '@/module_common/entity/opt_log_resp_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { dateTimeText } from '../../utils/aps_texts';
import { kOptLogTypes, type ProductUpdateLogLogic } from '../product_update_log_logic';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';

/** The range calendar in a bottom sheet (an entry of the page stack, so Back closes it first). */
export function RangeSheet({ initial, close }: { initial: [Date, Date] | null; close: (r?: [Date, Date] | null) => void }) {
  // Starts with the range in force, but that alone can't be confirmed: with no taps the confirm
  // button returns null, which leaves the filter unchanged without a reload.
  const [range, setRange] = useState<[Date, Date] | null>(initial);
  // every second tap ends a range; after an odd number only its first day is chosen
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ background: colors.surface }}>
      <div style={{ height: '55vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <CalendarPickerView
          selectionMode="range"
          allowClear={false}
          defaultValue={initial}
          onChange={(v) => {
            // The value can be a pair even while the range is half chosen, so the tap count
            // decides instead. One tap gives taps 1 and confirming returns null; a second gives 2
            // and returns the range; a third starts a new range and returns null again.
            setRange(v);
            setTaps((t) => t + 1);
          }}
          style={{ height: '100%' }}
        />
      </div>
      <div style={{ display: 'flex', padding: '8px 15px' }}>
        <PillButton tone="secondary" look="outline" place={{ flex: 1 }} onTap={() => close()}>
          取消
        </PillButton>
        <PillButton place={{ flex: 1, marginLeft: 12 }} onTap={() => close(taps > 0 && taps % 2 === 0 ? range : null)}>
          确定
        </PillButton>
      </div>
    </div>
  );
}

/**
 * Whole seconds since the epoch, for the date text helper. The fraction is cut and not rounded, so
 * 23:59:59.999 stays on its own day. Null stays null.
 */
export const seconds = (d: Date | null) => (d === null ? null : Math.trunc(d.getTime() / 1000));

/**
 * One labelled figure of the summary row. The cells share the width equally through flex 1.
 * Passing onTap makes the cell a button, while the arrow is set separately, so a cell that opens
 * something needs both. The name goes into data-cell and isn't shown.
 */
export function Cell({
  label,
  children,
  onTap,
  name,
  arrow = false,
}: {
  label: string;
  children: React.ReactNode;
  onTap?: () => void;
  name: string;
  arrow?: boolean;
}) {
  return (
    <div role={onTap ? 'button' : undefined} data-cell={name} onClick={onTap} style={{ flex: 1, textAlign: 'center', padding: '10px 4px' }}>
      <div style={{ fontSize: 12, color: colors.textLight }}>{label}</div>
      <div style={{ fontSize: 14, color: colors.brand, marginTop: 4, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div>{children}</div>
        {arrow ? <PeltoIcon name="ic_arrow_down" size={12} color={colors.brand} style={{ marginLeft: 3 }} /> : null}
      </div>
    </div>
  );
}

/** The record types, for the drop-down under the bar. */
export function LogTypePanel({
  current,
  close,
  onPick,
}: {
  current: string | null;
  close: () => void;
  onPick: (t: { title: string; content: string }) => void;
}) {
  // The current type is matched by title, so the titles in kOptLogTypes must stay distinct or two
  // entries would be highlighted.
  return (
    <div style={{ background: colors.surface }}>
      {kOptLogTypes.map((t) => (
        <div
          key={t.content}
          role="button"
          onClick={() => {
            // The panel is closed first, and then the choice goes to the controller, which starts
            // the reload.
            close();
            onPick(t);
          }}
          style={{
            padding: '12px 15px',
            fontSize: 14,
            borderBottom: `1px solid ${colors.border}`,
            color: t.title === current ? colors.brand : colors.text,
          }}
        >
          {t.title}
        </div>
      ))}
    </div>
  );
}

/** The search field (its keyboard's search key searches) and the scan button of the all-products log. */
export function LogSearchBar({ logic }: { logic: ProductUpdateLogLogic }) {
  // The field shows the controller's text, so a scanned code sent through the same search can
  // appear in it. Typing only passes the text on; submitting the field runs the search.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '8px 12px',
        background: colors.surface,
        borderTop: `1px solid ${colors.border}`,
        flex: 'none',
      }}
    >
      <SearchField
        hint="商品名称/条码/拼音"
        value={logic.searchText}
        onChange={(t) => logic.typed(t)}
        onSubmit={(t) => void logic.search(t)}
        place={{ flex: 1 }}
      />
      <button
        type="button"
        className="pelto-btn"
        onClick={() => logic.scan()}
        aria-label="扫码"
        style={{ marginLeft: 8, background: 'transparent', display: 'flex' }}
      >
        <PeltoIcon name="ic_scan" size={22} color={colors.text} />
      </button>
    </div>
  );
}

/** One change: its kind, what changed, the remark, who and when. */
export function LogRow({ line: l }: { line: OptLogEntity }) {
  // The fallbacks apply to null and undefined only: a missing sub-kind name gives way to the kind
  // name, but an empty remark stays empty and doesn't turn into "暂无备注".
  return (
    <div
      style={{
        padding: '12px 15px',
        background: colors.surface,
        borderBottom: `1px solid ${colors.border}`,
        fontSize: 13,
        lineHeight: '22px',
        color: colors.textLight,
      }}
    >
      <div style={{ fontSize: 15, color: colors.text }}>{l.sub_kind_name ?? l.kind_name ?? ''}</div>
      <div>{l.content ?? ''}</div>
      <div>{'变更备注：' + (l.remark ?? '暂无备注')}</div>
      <div style={{ display: 'flex', fontSize: 12 }}>
        <div style={{ flex: 1 }}>{'操作人：' + (l.user_name ?? '')}</div>
        <div>{'操作时间：' + dateTimeText(l.created)}</div>
      </div>
    </div>
  );
}
