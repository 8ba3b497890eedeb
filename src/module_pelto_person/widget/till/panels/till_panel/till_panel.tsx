// The frame every side panel of the till stands in: its ground, the bar, the rule under it, the body that
// scrolls, the foot with 取消 and the panel's own button, and the product head the form panels open with.
import React from 'react';
import { image_utils } from '@/module_common/utils/image_utils';
import { useClose } from '@/platform/overlay';
import { cashAppBar, cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';

/**
 * `form`: white sections on the till's grey in 12-point text, under a dark rule the whole width (the
 * stock-in, the price edit, the line split); `list`: a white list under a rule inset like its rows (the
 * choosers).
 */
export type TillPanelLook = 'form' | 'list';

export interface TillPanelProps {
  /** The bar's back text. */
  title: string;
  /** The panel's name, as the till's openers and its tests know it (`data-panel`). */
  panel: string;
  className: string;
  look: TillPanelLook;
  /** Half the screen wide at its right end: the see-through left half closes it. */
  half?: boolean;
  /** The panel's own button after 取消; without it 取消 stands alone (nothing read to act on yet). */
  onConfirm?: () => void;
  confirmTitle?: string;
  /** A foot of the panel's own in place of 取消 and its button. */
  foot?: React.ReactNode;
  children: React.ReactNode;
}

const looks: Record<TillPanelLook, { ground: string; fontSize?: number; rule: React.CSSProperties; foot?: string }> = {
  form: {
    ground: colors.tillBackground,
    fontSize: ss(12),
    rule: { borderTop: `0.5px solid ${colors.text}` },
    foot: colors.surface,
  },
  list: { ground: colors.surface, rule: { margin: `0 ${ss(15)}px`, borderTop: `0.5px solid ${colors.borderStrong}` } },
};

export function TillPanel({
  title,
  panel,
  className,
  look,
  half = false,
  onConfirm,
  confirmTitle = '确定',
  foot,
  children,
}: TillPanelProps) {
  const close = useClose();
  const { ground, fontSize, rule, foot: footGround } = looks[look];
  const frame = (
    <div
      className={className}
      data-panel={panel}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: half ? '50%' : '100%',
        background: ground,
        fontSize,
        borderTopLeftRadius: half ? ss(10) : 0,
        borderBottomLeftRadius: half ? ss(10) : 0,
        overflow: 'hidden',
      }}
    >
      {cashAppBar({ backStr: title, backTap: () => close(), elevation: 0 })}
      <div style={rule} />
      <div className="till-panel-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {children}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: ss(10), background: footGround, flex: 'none' }}>
        {foot ?? (
          <>
            {cashButton('取消', () => close(), { filled: false })}
            {onConfirm ? <span style={{ marginLeft: ss(10) }}>{cashButton(confirmTitle, onConfirm)}</span> : null}
          </>
        )}
      </div>
    </div>
  );
  if (!half) return frame;
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <div
        className="till-panel-veil"
        data-veil={panel}
        role="button"
        aria-label="关闭"
        onClick={() => close()}
        style={{ width: '50%', height: '100%', cursor: 'pointer' }}
      />
      {frame}
    </div>
  );
}

/** A form panel's white section with the hairline under it. */
export const tillSectionStyle: React.CSSProperties = {
  background: colors.surface,
  borderBottom: `0.5px solid ${colors.borderStrong}`,
  padding: `${ss(12)}px ${ss(15)}px`,
};

/**
 * The product a form panel acts on: its picture, its title in at most two bold lines and its stock line
 * in grey; `trailing` (a count stepper) at the end. Without a product (not read yet) the section keeps its height.
 */
export function TillProductHead({
  product,
  trailing,
}: {
  product: { image: string | null | undefined; title: string; stock: string } | null;
  trailing?: React.ReactNode;
}) {
  return (
    <div style={{ ...tillSectionStyle, display: 'flex', alignItems: 'center' }}>
      {product ? (
        <>
          {image_utils.cacheRadiusImage(product.image ?? '', { width: ss(40), height: ss(40), borderRadius: ss(4) })}
          <div style={{ flex: 1, minWidth: 0, margin: trailing ? `0 ${ss(10)}px` : `0 0 0 ${ss(10)}px` }}>
            <div
              className="till-panel-title"
              style={{
                fontWeight: 'bold',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                wordBreak: 'break-all',
              }}
            >
              {product.title}
            </div>
            <div style={{ color: colors.textLight }}>{product.stock}</div>
          </div>
        </>
      ) : (
        <div style={{ flex: 1, height: ss(40) }} />
      )}
      {trailing}
    </div>
  );
}

/** A value a form panel asks for in a dialog, in a hairline box a tap opens. */
export function valueBox(text: React.ReactNode, onTap: () => void, cls: string, width = ss(110)) {
  return (
    <span
      role="button"
      className={'cash-value-box ' + cls}
      onClick={onTap}
      style={{
        display: 'inline-block',
        minWidth: width,
        minHeight: ss(16),
        padding: `${ss(4)}px ${ss(8)}px`,
        border: `1px solid ${colors.borderStrong}`,
        borderRadius: ss(4),
        cursor: 'pointer',
        verticalAlign: 'middle',
      }}
    >
      {text}
    </span>
  );
}
