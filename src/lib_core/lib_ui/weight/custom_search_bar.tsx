import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { dp } from '../style/sizes';
import { TextEditingController } from './rich_text_controller';
import { colors } from '../style/colors';
import { SearchField } from './search_field';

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
  const field = useRef<HTMLInputElement>(null);
  const onChange = (text: string) => {
    const el = field.current;
    controller.setValue(text, { baseOffset: el?.selectionStart ?? text.length, extentOffset: el?.selectionEnd ?? text.length });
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
      <SearchField
        size="bar"
        look="tinted"
        scale={dp(1)}
        glass="start"
        autoFocus
        maxLength={searchBarMaxLength}
        inputRef={field}
        value={value}
        hint={props.hint ?? '搜搜你感兴趣的'}
        onChange={onChange}
        onSubmit={() => props.onSubmit(controller.text)}
        onClear={clear}
        alwaysClear
        place={{ flex: 1, minWidth: 0 }}
      />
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
