// The pieces of the till's choosers inside their panel: the row, the count stepper with its quantity
// dialog and the chooser's own drawer for the stock-in panel.
import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { image_utils } from '@/module_common/utils/image_utils';
import { showEndDrawer } from '@/platform/end_drawer';
import { showCashInputDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { readCount } from './choose_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** A chooser row: thumbnail, title of two lines, the price and stock line, a trailing control. */
export function ChooseRow({
  image,
  title,
  sub,
  trailing,
  onTap,
  name,
}: {
  image: string | null | undefined;
  title: string;
  sub: React.ReactNode;
  trailing?: React.ReactNode;
  onTap?: () => void;
  name?: string;
}) {
  return (
    <div
      className="cash-choose-row"
      data-name={name ?? title}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${ss(10)}px ${ss(15)}px`,
        borderBottom: `0.5px solid ${colors.border}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ flex: 'none', marginRight: ss(10) }}>
        {image_utils.cacheRadiusImage(image ?? '', { width: ss(50), height: ss(50), borderRadius: ss(6) })}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="cash-choose-title"
          style={{
            fontWeight: 'bold',
            fontSize: ss(13),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </div>
        <div style={{ fontSize: ss(12), marginTop: ss(4) }}>{sub}</div>
      </div>
      {trailing ? <div style={{ flex: 'none', marginLeft: ss(10) }}>{trailing}</div> : null}
    </div>
  );
}

/** Minus, the count (a tap types it in the "商品数量" dialog) and plus; every change goes to `onEdit`. */
export function CountStepper({
  count,
  onEdit,
  context,
}: {
  count: number | null | undefined;
  onEdit: (n: number) => void;
  context: CashDialogContext | null | undefined;
}) {
  const n = count ?? 0;
  const icon = (label: string, cls: string, next: number) => (
    <span
      role="button"
      className={cls}
      onClick={(e) => {
        e.stopPropagation();
        onEdit(next);
      }}
      style={{ display: 'inline-flex', cursor: 'pointer' }}
    >
      <PeltoIcon name={label === '+' ? 'ic_product_add' : 'ic_product_minus'} size={ss(22)} alt={label === '+' ? '增加' : '减少'} />
    </span>
  );
  return (
    <div className="cash-stepper" style={{ display: 'flex', alignItems: 'center' }}>
      {icon('−', 'cash-stepper-minus', n - 1)}
      <span
        role="button"
        className="cash-stepper-count"
        onClick={(e) => {
          e.stopPropagation();
          void showCashInputDialog(
            context,
            '请输入商品数量',
            (text) => {
              const typed = readCount(text);
              if (typed !== null) onEdit(typed);
            },
            '商品数量',
            { isOnlyNumber: true, keyboardType: 'number' },
          );
        }}
        style={{ minWidth: ss(36), textAlign: 'center', fontSize: ss(13), cursor: 'pointer' }}
      >
        {n}
      </span>
      {icon('+', 'cash-stepper-plus', n + 1)}
    </div>
  );
}

/** Opens a panel at the full screen width in a drawer of its own, over the chooser (its left half sees through). */
export function openFullWidthDrawer(render: () => React.ReactNode): Promise<unknown> {
  return showEndDrawer(() => render(), { width: window.innerWidth, radius: ss(10), transparent: true, name: 'chooser_drawer' });
}

/** "￥" and the price, two spaces (kept, not folded into one), then the stock label in grey. */
export function priceStockLine(price: string, stock: string) {
  return (
    <>
      <span className="cash-choose-price">{price}</span>
      <span style={{ whiteSpace: 'pre' }}>{'  '}</span>
      <span className="cash-choose-stock" style={{ color: colors.textLight }}>
        {stock}
      </span>
    </>
  );
}
