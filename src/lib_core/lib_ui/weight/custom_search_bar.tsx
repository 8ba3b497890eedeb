import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { dp } from '../style/sizes';
import { TextEditingController } from './rich_text_controller';
import { colors } from '../style/colors';

export interface CustomSearchBarProps {
  /** The text shown when the bar keeps its own controller. */
  text?: string | null;
  /** Absent means "搜搜你感兴趣的". */
  hint?: string | null;
  /** Keeps clear of the status bar at the top of the screen. */
  safeAreaTop: boolean;
  onCancel: () => void;
  /** The keyboard's search action; also run with "" when the field is cleared. */
  onSubmit: (text: string) => void;
  onChanged?: (text: string) => void;
  /** The page's own controller; the bar disposes it when it goes away. */
  controller?: TextEditingController | null;
}

export const searchBarMaxLength = 20;

function SearchIcon() {
  const s = dp(16);
  return (
    <svg width={s} height={s} viewBox="0 0 16 16" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="7" cy="7" r="5.2" fill="none" stroke={colors.textLight} strokeWidth="1.6" />
      <path d="M11 11l3.4 3.4" stroke={colors.textLight} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function ClearIcon() {
  const s = dp(16);
  return (
    <svg width={s} height={s} viewBox="0 0 16 16" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="8" cy="8" r="8" fill={colors.fillDisabled} />
      <path d="M5.4 5.4l5.2 5.2M10.6 5.4l-5.2 5.2" stroke={colors.surface} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** The search field at the top of a search page: search icon, clear button and "取消". */
export function CustomSearchBar(props: CustomSearchBarProps) {
  const [own] = useState(() => new TextEditingController(props.text ?? ''));
  const controller = props.controller ?? own;
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  // A new `text` shows again in the bar's own controller, as a rebuild with that text does.
  const lastText = useRef(props.text ?? '');
  const ownText = props.controller ? null : (props.text ?? '');
  useEffect(() => {
    if (ownText === null || ownText === lastText.current) return;
    lastText.current = ownText;
    own.setValue(ownText, { baseOffset: ownText.length, extentOffset: ownText.length });
  }, [own, ownText]);
  const value = useSyncExternalStore(
    (l) => {
      controller.addListener(l);
      return () => controller.removeListener(l);
    },
    () => controller.text,
    () => controller.text,
  );
  useEffect(() => () => controllerRef.current.dispose(), []);
  const onChange = (e: React.ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    const text = el.value;
    controller.setValue(text, { baseOffset: el.selectionStart ?? text.length, extentOffset: el.selectionEnd ?? text.length });
    if (props.onChanged) props.onChanged(text);
  };
  const clear = () => {
    controller.clear();
    props.onSubmit('');
  };
  return (
    <div
      className="pelto-search-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${dp(15)}px ${dp(10)}px ${dp(8)}px ${dp(16)}px`,
        paddingTop: props.safeAreaTop ? `calc(${dp(15)}px + env(safe-area-inset-top))` : dp(15),
        background: colors.surface,
      }}
    >
      <form
        role="search"
        style={{
          flex: 1,
          minWidth: 0,
          height: dp(32),
          borderRadius: dp(16),
          background: colors.fieldTint,
          display: 'flex',
          alignItems: 'center',
          margin: 0,
        }}
        onSubmit={(e) => {
          e.preventDefault();
          props.onSubmit(controller.text);
        }}
      >
        <span style={{ margin: `0 ${dp(10)}px`, flex: 'none' }}>
          <SearchIcon />
        </span>
        <span style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' }}>
          {value === '' ? (
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                fontSize: dp(12),
                color: colors.textLight,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                pointerEvents: 'none',
              }}
            >
              {props.hint ?? '搜搜你感兴趣的'}
            </span>
          ) : null}
          <input
            type="text"
            inputMode="search"
            enterKeyHint="search"
            aria-label={props.hint ?? '搜搜你感兴趣的'}
            autoFocus
            maxLength={searchBarMaxLength}
            value={value}
            onChange={onChange}
            style={{
              width: '100%',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: 0,
              margin: 0,
              fontSize: dp(14),
              color: colors.ink,
              WebkitAppearance: 'none',
            }}
          />
        </span>
        <button
          type="button"
          aria-label="清除"
          className="pelto-search-clear"
          onMouseDown={(e) => e.preventDefault()}
          onClick={clear}
          style={{ border: 'none', background: 'transparent', padding: 0, margin: `0 ${dp(10)}px`, flex: 'none', cursor: 'pointer' }}
        >
          <ClearIcon />
        </button>
      </form>
      <button
        type="button"
        className="pelto-search-cancel"
        onClick={props.onCancel}
        style={{
          width: dp(50),
          height: dp(32),
          border: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: dp(14),
          color: colors.textMid,
          flex: 'none',
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>
  );
}
