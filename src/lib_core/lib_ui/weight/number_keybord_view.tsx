import React, { useState } from 'react';
import Decimal from 'decimal.js';
import backspaceImage from '@/assets/images/ic_backspace.png';
import { showOverlay, useClose } from '@/platform/overlay';
import { useViewModel, ViewModel } from '@/platform/state_kit';
import { dp } from '../style/sizes';
import { colors } from '../style/colors';

// The amount keypad: an expression of amounts (at most two decimals each) added and subtracted,
// evaluated exactly on "=", handed back as text on "确认".

/** The text the keypad starts from: the amount in its shortest form ("12.50" → "12.5", "0.00" → "0"). */
export function initialNumber(initNumber?: string | null): string {
  const d = new Decimal(initNumber == null || initNumber === '' ? '0' : initNumber);
  return d.isZero() ? '0' : d.toFixed();
}

function isAmount(token: string): boolean {
  return /^(\d+(\.\d*)?|\.\d+)$/.test(token) || /^-(\d+(\.\d*)?|\.\d+)$/.test(token);
}

/** The sum of an expression in its shortest form, or null when a token is not a number. */
export function evaluateExpression(n: string): string | null {
  let total = new Decimal(0);
  let op = '';
  for (const token of n.split(' ')) {
    if (token === '+' || token === '-') {
      op = token;
      continue;
    }
    if (!isAmount(token)) return null;
    const d = new Decimal(token);
    if (op === '+') total = total.plus(d);
    else if (op === '-') total = total.minus(d);
    else total = d;
  }
  const rounded = total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  return rounded.isZero() ? '0' : rounded.toFixed();
}

export const CONFIRM_KEY = '确认';

/** What a key does to the expression `n` (the confirm key leaves it as it is). */
export function nextNumber(n: string, key: string, isBackspance: boolean): string {
  const tokens = n.split(' ');
  const last = tokens.length > 0 ? tokens[tokens.length - 1] : '';
  if (isBackspance) {
    if (n === '0') return n;
    if (n.length === 1) return '0';
    if (n.charAt(n.length - 1) === ' ') return n.substring(0, n.length - 3);
    return n.substring(0, n.length - 1);
  }
  switch (key) {
    case '+':
    case '-': {
      const end = n.charAt(n.length - 1);
      if (end === ' ' || end === '.') return n;
      return n + ' ' + key + ' ';
    }
    case '.':
      if (n.charAt(n.length - 1) === ' ' || last.indexOf('.') >= 0) return n;
      return n + '.';
    case 'C':
      return '0';
    case CONFIRM_KEY:
      return n;
    case '=': {
      const v = evaluateExpression(n);
      return v === null ? n : v;
    }
    default: {
      if (!/^\d$/.test(key)) return n;
      if (n === '0') return key;
      if (n.charAt(n.length - 1) === ' ') return n + key;
      const dot = last.indexOf('.');
      if (dot >= 0 && last.length - dot - 1 >= 2) return n;
      return n + key;
    }
  }
}

/** Whether the expression holds an operator (the last key then reads "="). */
export function hasOperator(n: string): boolean {
  return n.indexOf('+') >= 0 || n.indexOf('-') >= 0;
}

export class NumberKeybordViewState {
  constructor(readonly number: string) {}

  copyWith(fields: { number?: string }): NumberKeybordViewState {
    return new NumberKeybordViewState(fields.number ?? this.number);
  }
}

export class NumberKeybordViewViewModel extends ViewModel<NumberKeybordViewState> {
  constructor(initNumber?: string | null) {
    let start = '0';
    try {
      start = initialNumber(initNumber);
    } catch (_) {
      // not an amount: the opener refuses it, a keypad built directly starts from 0
    }
    super(new NumberKeybordViewState(start));
  }

  getNumber(): string {
    return this.state.number;
  }

  updateNumber(text: string): void {
    this.setState(this.state.copyWith({ number: text }));
  }

  /** Runs a key; returns the text to close with when it was "确认". */
  inputNumber(key: string, isBackspance: boolean): string | null {
    if (!isBackspance && key === CONFIRM_KEY) return this.getNumber();
    const next = nextNumber(this.getNumber(), key, isBackspance);
    if (next !== this.getNumber()) this.updateNumber(next);
    return null;
  }
}

/** The keypad's view model for an `initNumber`: made on first watch, disposed when nothing watches it. */
export function useInputProvider(initNumber?: string | null): NumberKeybordViewViewModel {
  return useViewModel(NumberKeybordViewViewModel, () => new NumberKeybordViewViewModel(initNumber), initNumber ?? null);
}

/** True when the window is wider than it is tall. */
function isLandscapeDevice(): boolean {
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
}

function BackspaceIcon() {
  return <img src={backspaceImage} alt="" style={{ display: 'block', width: dp(25), height: dp(21) }} />;
}

const rows: string[][] = [
  ['7', '8', '9', '⌫'],
  ['4', '5', '6', '+'],
  ['1', '2', '3', '-'],
  ['.', '0', 'C', '='],
];

function Key(props: { label: React.ReactNode; name: string; onTap: () => void; blue?: boolean; fontSize: number }) {
  return (
    <div style={{ position: 'relative', paddingBottom: '100%' }}>
      <button
        type="button"
        data-key={props.name}
        aria-label={props.name}
        onClick={props.onTap}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          width: '100%',
          height: '100%',
          border: 'none',
          borderRadius: dp(4),
          margin: 0,
          padding: 0,
          background: props.blue ? colors.keypadAction : colors.keypadKey,
          color: props.blue ? colors.textInverse : colors.ink,
          fontSize: dp(props.fontSize),
          fontWeight: 700,
          lineHeight: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          userSelect: 'none',
        }}
      >
        {props.label}
      </button>
    </div>
  );
}

export interface NumberKeybordViewProps {
  /** The amount to start from; absent means "0". */
  initNumber?: string | null;
}

/** The keypad; shown in a modal bottom sheet, it closes that sheet with the amount text on "确认". */
export function NumberKeybordView(props: NumberKeybordViewProps) {
  const vm = useInputProvider(props.initNumber);
  const close = useClose();
  const [landscape] = useState(isLandscapeDevice);
  const number = vm.getNumber();
  const withOperator = hasOperator(number);
  const tap = (key: string, isBackspance = false) => {
    const result = vm.inputNumber(key, isBackspance);
    if (result !== null) close(result);
  };
  const keypad = (
    <div className="pelto-number-keybord" data-landscape={landscape} style={{ background: colors.surface }}>
      <div
        className="pelto-number-keybord-text"
        style={{
          color: colors.ink,
          fontSize: dp(32),
          fontWeight: 700,
          padding: `${dp(25)}px ${dp(20)}px`,
          lineHeight: 1.25,
          wordBreak: 'break-all',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {number}
      </div>
      <div style={{ height: 1, background: colors.divider, margin: `0 ${dp(20)}px`, transform: 'scaleY(0.5)' }} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          gridRowGap: dp(12),
          gridColumnGap: dp(14),
          padding: dp(20),
        }}
      >
        {rows.map((row) =>
          row.map((k) => {
            if (k === '⌫') return <Key key={k} name="backspace" label={<BackspaceIcon />} fontSize={40} onTap={() => tap('', true)} />;
            if (k === '=') {
              const key = withOperator ? '=' : CONFIRM_KEY;
              return <Key key={k} name={key} label={key} blue fontSize={withOperator ? 40 : 20} onTap={() => tap(key)} />;
            }
            return <Key key={k} name={k} label={k} fontSize={40} onTap={() => tap(k)} />;
          }),
        )}
      </div>
    </div>
  );
  if (!landscape) {
    return <div style={{ paddingBottom: 'env(safe-area-inset-bottom)', background: colors.surface }}>{keypad}</div>;
  }
  const width = (typeof window !== 'undefined' ? window.innerHeight : 0) * (5 / 9);
  return (
    <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
      <div
        className="pelto-number-keybord-outside"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        onClick={() => close()}
      />
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          width,
          marginLeft: -width / 2,
          borderTopLeftRadius: dp(10),
          borderTopRightRadius: dp(10),
          overflow: 'hidden',
          background: colors.surface,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {keypad}
      </div>
    </div>
  );
}

/**
 * Opens the keypad in a modal bottom sheet; resolves with the amount text on "确认", or undefined
 * when the sheet was closed another way. An `initNumber` that is not a decimal number is refused.
 */
export function showNumberKeybordView(initNumber?: string | null): Promise<string | undefined> {
  initialNumber(initNumber);
  const landscape = isLandscapeDevice();
  return showOverlay<string>(
    () =>
      landscape ? (
        <NumberKeybordView initNumber={initNumber} />
      ) : (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <NumberKeybordView initNumber={initNumber} />
        </div>
      ),
    { name: 'number_keybord', barrierColor: colors.barrier, barrierDismissible: true },
  );
}
