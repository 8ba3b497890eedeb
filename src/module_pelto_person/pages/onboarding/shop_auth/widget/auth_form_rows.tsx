import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style, type ButtonRoundOptions } from '@/lib_core/lib_ui/weight/widget_style';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { previewPhoto } from '@/module_common/router/router_launchers';
import { peltoFileHostAddress } from '@/module_common/utils/oss_client';

// The certification pages' rows: text and choice rows, photo boxes, headings with an example, the
// wizard's step bar and the bottom band. Views only; the controllers decide.

const Star = () => <span style={{ color: colors.danger, marginRight: 2 }}>*</span>;

/**
 * The wizard's rows carry no star before the label; outside it (the one-page form) every row is
 * starred. On both a text field grows with its text, so a long address or shop name shows whole.
 */
const WizardRows = createContext(false);

export function WizardRowLook({ children }: { children: React.ReactNode }) {
  return <WizardRows.Provider value={true}>{children}</WizardRows.Provider>;
}

/** The numeric keyboard for phones and areas, as the labels say. */
const numericLabel = (label: string) => label.indexOf('手机') >= 0 || label.indexOf('面积') >= 0;

/** The field grows to as many lines as its text takes, so a long address stays visible whole. */
function useGrowingField(text: string) {
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    const fit = () => {
      el.style.height = 'auto';
      el.style.height = el.scrollHeight + 'px';
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [text]);
  return field;
}

/** A text row: each keystroke is stored at once; a redraw shows the record's value. */
export function AuthTextRow({
  label,
  value,
  onChanged,
  required = true,
  disabled = false,
  trailing,
}: {
  label: string;
  value: string | null;
  onChanged: (text: string) => void;
  required?: boolean;
  disabled?: boolean;
  /** A control after the field (a button that fills it). */
  trailing?: React.ReactNode;
}) {
  const [text, setText] = useState(value ?? '');
  useEffect(() => setText(value ?? ''), [value]);
  const wizard = useContext(WizardRows);
  const field = useGrowingField(text);
  return (
    <ValueRow
      name={label}
      label={
        <>
          {required && !wizard ? <Star /> : null}
          {label}
        </>
      }
      labelColor={colors.text}
      // The field takes what the label leaves, however long the label: never wider than the row.
      look="certField"
      onTap={() => field.current?.focus()}
      trailing={trailing}
      value={
        <textarea
          ref={field}
          aria-label={label}
          data-growing-field=""
          rows={1}
          value={text}
          disabled={disabled}
          inputMode={numericLabel(label) ? 'numeric' : 'text'}
          placeholder="点击输入"
          onChange={(e) => {
            setText(e.target.value);
            onChanged(e.target.value);
          }}
          style={{
            flex: 1,
            width: 0,
            minWidth: 0,
            marginLeft: 12,
            padding: 0,
            border: 'none',
            outline: 'none',
            resize: 'none',
            overflow: 'hidden',
            textAlign: 'right',
            fontSize: 14,
            lineHeight: '20px',
            fontFamily: 'inherit',
            color: 'inherit',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            background: 'transparent',
          }}
        />
      }
    />
  );
}

/** A choice row: the value or the hint "点击选择"; a tap on the row runs the action. */
export function AuthChoiceRow({
  label,
  value,
  onTap,
  labelColor,
  trailing,
}: {
  label: string;
  value: string | null;
  onTap: () => void;
  labelColor?: string;
  trailing?: React.ReactNode;
}) {
  const has = value !== null && value !== '';
  const wizard = useContext(WizardRows);
  return (
    <ValueRow
      name={label}
      label={
        <>
          {wizard ? null : <Star />}
          {label}
        </>
      }
      labelColor={labelColor ?? colors.text}
      value={has ? value : '点击选择'}
      valueColor={has ? colors.text : colors.textLight}
      look="certPick"
      onTap={onTap}
      trailing={trailing}
    />
  );
}

/** A dashed photo box: "+" over its label while empty, else the picture. */
export function PhotoBox({
  label,
  url,
  onTap,
  width,
  height = 90,
}: {
  label: string;
  url: string | null;
  onTap: () => void;
  width?: number | string;
  height?: number;
}) {
  const filled = url !== null && url !== '';
  return (
    <div
      role="button"
      aria-label={label}
      data-photo={label}
      data-filled={filled ? 'true' : 'false'}
      onClick={onTap}
      style={{
        width: width ?? '100%',
        height,
        border: `1px dashed ${colors.borderStrong}`,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        boxSizing: 'border-box',
        background: colors.bgPage,
      }}
    >
      {filled ? (
        <NetImage src={url} fit="contain" width="100%" height={height} fallback="ic_default_img" />
      ) : (
        <>
          <PeltoIcon name="ic_add_photo" size={24} color={colors.textLight} />
          <span style={{ marginTop: 6, fontSize: 12, color: colors.textLight }}>{label}</span>
        </>
      )}
    </div>
  );
}

/** A section heading; with `example`, the button "查看示例" opens that picture of the file host. */
export function AuthHeading({ title, example, trailing }: { title: string; example?: string; trailing?: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 0 8px', fontSize: 15, fontWeight: 600, color: colors.text }}>
      <span style={{ flex: 1 }}>
        {title}
        {trailing}
      </span>
      {example ? (
        <span
          role="button"
          onClick={() => previewPhoto([peltoFileHostAddress(example)], 0)}
          style={{ fontSize: 13, fontWeight: 400, color: colors.brand }}
        >
          查看示例
        </span>
      ) : null}
    </div>
  );
}

/** The note over recognised fields. */
export function RecognitionNote({ note }: { note: { text: string; ok: boolean } }) {
  return <div style={{ fontSize: 12, padding: '8px 0', color: note.ok ? colors.brand : colors.danger }}>{note.text}</div>;
}

/** The wizard's bar of three numbered circles; step k colours circles 1..k and the lines up to k, the rest RGB 228. */
export function StepBar({ step }: { step: 1 | 2 | 3 }) {
  const circle = (n: number) => (
    <span
      data-step={String(n)}
      data-done={n <= step ? 'true' : 'false'}
      style={{
        width: 24,
        height: 24,
        lineHeight: '24px',
        borderRadius: 12,
        textAlign: 'center',
        fontSize: 13,
        color: colors.textInverse,
        background: n <= step ? colors.brand : colors.stepIdle,
        flex: 'none',
      }}
    >
      {n}
    </span>
  );
  const line = (n: number) => (
    <span
      data-step-line={String(n)}
      style={{ flex: 1, height: 2, margin: '0 8px', background: n < step ? colors.brand : colors.stepIdle }}
    />
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '14px 48px',
        background: colors.surface,
        borderBottom: `1px solid ${colors.border}`,
      }}
    >
      {circle(1)}
      {line(1)}
      {circle(2)}
      {line(2)}
      {circle(3)}
    </div>
  );
}

/** The white band pinned at the bottom, hidden while the keyboard is up (a step with more than its button in it). */
export function BottomBand({ hidden, children }: { hidden: boolean; children: React.ReactNode }) {
  if (hidden) return null;
  return <div style={{ padding: '10px 20px', background: colors.surface, boxShadow: `0 -1px 4px ${colors.shadowSoft}` }}>{children}</div>;
}

// The certification pages' main button: 44 high, fully rounded, its 15 px title on the font's own line height.
const mainLook: ButtonRoundOptions = {
  radius: 22,
  padding: 0,
  style: { height: 44 },
  textStyle: { color: colors.textInverse, fontSize: 15, lineHeight: 'normal' },
};

export function MainButton({ title, onTap }: { title: string; onTap: () => void }) {
  return widget_style.buttonRound(title, onTap, mainLook);
}

/** The foot bar of a certification step: its main button on the white band, hidden while the keyboard is up. */
export function AuthFootBar({ hidden, title, onTap }: { hidden: boolean; title: string; onTap: () => void }) {
  if (hidden) return null;
  return <FootBar title={title} onTap={onTap} button="pillPlain" look="wide" background={colors.surface} shadow />;
}

/** A tap outside a field takes the focus away, so the keyboard goes down. */
export function blurOutsideFields(e: React.MouseEvent): void {
  const t = e.target as HTMLElement;
  if (t.tagName === 'INPUT' || t.tagName === 'TEXTAREA') return;
  const active = document.activeElement as HTMLElement | null;
  if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
}
