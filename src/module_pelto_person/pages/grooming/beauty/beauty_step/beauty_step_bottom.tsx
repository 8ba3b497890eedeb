import { colors } from '@/lib_core/lib_ui/style/colors';

/** Step marks: dark up to the current one, light after it. */
export function stepMarks(count: number, current: number): boolean[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => i <= current);
}

interface Props {
  rightLabel: string;
  onLeft: () => void;
  onRight: () => void;
  count: number;
  current: number;
  /** Fills the right button (white text); white with dark text when absent. */
  rightColor?: string;
}

const button = (fill?: string): React.CSSProperties => ({
  width: 100,
  height: 50,
  lineHeight: '48px',
  boxSizing: 'border-box',
  textAlign: 'center',
  borderRadius: 8,
  fontSize: 16,
  border: `1px solid ${fill ?? colors.text}`,
  background: fill ?? colors.surface,
  color: fill === undefined ? colors.text : colors.textInverse,
});

/** The step flow's bottom bar: "上一步", the step marks and the page's own button. */
export function BeautyStepBottom(p: Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 60, padding: '0 15px', background: colors.surface }}>
      <div role="button" style={button()} onClick={p.onLeft}>
        上一步
      </div>
      <div
        data-marks={stepMarks(p.count, p.current).filter((x) => x).length + '/' + p.count}
        style={{ flex: 1, display: 'flex', justifyContent: 'center' }}
      >
        {stepMarks(p.count, p.current).map((dark, i) => (
          <span key={i} style={{ width: 2, height: 6, margin: '0 4px', background: dark ? colors.text : colors.fillDisabled }} />
        ))}
      </div>
      <div role="button" style={button(p.rightColor)} onClick={p.onRight}>
        {p.rightLabel}
      </div>
    </div>
  );
}
