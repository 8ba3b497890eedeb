import React from 'react';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { colors } from '../style/colors';
import './kit.css';

const theme = colors.brand;

export interface CustomAlertViewProps {
  /** The title; absent means "温馨提示". */
  title?: string | null;
  content: string;
  leftBtnStr: string;
  rightBtnStr: string;
  leftOnTap?: () => void;
  /** Needed whenever two buttons show. */
  rightOnTap?: () => void;
  /** One button instead of two. */
  showSingleBtn?: boolean | null;
  /** Label of the single button; absent means "知道了". */
  singleBtnName?: string | null;
  singleOnTap?: () => void;
  /** True: a button first closes the card's route, then calls its action. */
  closeOnTap: boolean;
}

/** The frame of the app's alert card: centred, 80 % of the shorter screen side, white, radius 10. */
export function alertCardStyle(): React.CSSProperties {
  const w = typeof window !== 'undefined' ? Math.min(window.innerWidth, window.innerHeight) : 360;
  return {
    width: w * 0.8,
    boxSizing: 'border-box',
    background: colors.surface,
    borderRadius: 10,
    padding: '22px 16px',
    display: 'flex',
    flexDirection: 'column',
  };
}

export const alertTitleStyle: React.CSSProperties = {
  fontSize: 17,
  fontWeight: 700,
  color: colors.text,
  textAlign: 'center',
  wordBreak: 'break-word',
};
export const alertMessageStyle: React.CSSProperties = {
  fontSize: 14,
  color: colors.text,
  letterSpacing: 1.5,
  textAlign: 'center',
  wordBreak: 'break-word',
  whiteSpace: 'pre-wrap',
  maxHeight: '60vh',
  overflowY: 'auto',
};

/** A flat pill button (radius 24, inset 10, label 14). */
export function PillButton({
  label,
  primary,
  onTap,
  disabled,
  children,
  style,
}: {
  label?: string;
  primary: boolean;
  onTap: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
  style?: React.CSSProperties;
}) {
  return (
    <button
      type="button"
      className="pelto-btn"
      aria-disabled={disabled ? 'true' : undefined}
      onClick={() => {
        if (!disabled) onTap();
      }}
      style={{
        flex: 1,
        minWidth: 0,
        borderRadius: 24,
        padding: 10,
        fontSize: 14,
        lineHeight: '20px',
        background: primary ? (disabled ? colors.brandLight : theme) : colors.buttonMuted,
        color: primary ? colors.textInverse : colors.text,
        cursor: disabled ? 'default' : 'pointer',
        ...style,
      }}
    >
      {children ?? label}
    </button>
  );
}

/**
 * The app's standard alert card: title, message and either a grey and a blue pill button or a single
 * blue one. Texts are shown as text. With `closeOnTap` a button first closes the card's route.
 */
export function CustomAlertView(props: CustomAlertViewProps) {
  const scope = usePageScope();
  const tap = (action: (() => void) | undefined) => () => {
    if (props.closeOnTap) {
      if (scope) scope.pop();
      else pageNavigator.pop();
    }
    if (action) action();
  };
  const single = props.showSingleBtn === true;
  return (
    <div style={alertCardStyle()} role="alertdialog" aria-label={props.title ?? '温馨提示'} className="pelto-alert">
      <div style={alertTitleStyle}>{props.title ?? '温馨提示'}</div>
      <div style={{ height: 18 }} />
      <div style={alertMessageStyle}>{props.content}</div>
      <div style={{ height: 18 }} />
      <div style={{ display: 'flex' }}>
        {single ? (
          <PillButton label={props.singleBtnName ?? '知道了'} primary onTap={tap(props.singleOnTap)} />
        ) : (
          <>
            <PillButton label={props.leftBtnStr} primary={false} onTap={tap(props.leftOnTap)} />
            <div style={{ width: 15 }} />
            <PillButton label={props.rightBtnStr} primary onTap={tap(props.rightOnTap)} />
          </>
        )}
      </div>
    </div>
  );
}
