import type React from 'react';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The controller behind a till's code field: the typed text, its redraw and where a code goes. */
export interface TillCodeFieldHost {
  text: string;
  update(): void;
  submit(code: string): void;
}

export interface TillCodeFieldProps {
  host: TillCodeFieldHost;
  className: string;
  placeholder: string;
  /** The field took or gave up the focus (the scanner field is then not refocused). */
  holdFocus: (hold: boolean) => void;
}

/** A till's visible code field: a typed code goes on Enter, the cross empties the field. */
export function TillCodeField({ host, className, placeholder, holdFocus }: TillCodeFieldProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: colors.surface,
        border: `1px solid ${colors.border}`,
        borderRadius: ss(20),
        height: ss(34),
        padding: `0 ${ss(12)}px`,
      }}
    >
      <PeltoIcon name="ic_search_long" size={ss(14)} color={colors.textLight} style={{ marginRight: ss(6) }} />
      <input
        className={className}
        value={host.text}
        placeholder={placeholder}
        enterKeyHint="search"
        onFocus={() => holdFocus(true)}
        onBlur={() => holdFocus(false)}
        onChange={(e) => {
          host.text = e.target.value;
          host.update();
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // The field empties at once, so what is typed while the code is decoded stays.
            const code = host.text.trim();
            host.text = '';
            host.update();
            if (code) host.submit(code);
          }
        }}
        style={{ flex: 1, border: 0, outline: 'none', fontSize: ss(13) }}
      />
      {host.text ? (
        <span
          role="button"
          aria-label="清除"
          onClick={() => ((host.text = ''), host.update())}
          style={{ cursor: 'pointer', color: colors.textLight }}
        >
          <PeltoIcon name="ic_cancel_black" size={ss(12)} />
        </span>
      ) : null}
    </div>
  );
}

/** The scan hint under a till's code field: the scanner picture over what to scan. */
export function TillScanTip({
  style,
  pictureStyle,
  children,
}: {
  style?: React.CSSProperties;
  pictureStyle?: React.CSSProperties;
  children: React.ReactNode;
}) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.textMid,
        fontSize: ss(14),
        ...style,
      }}
    >
      <div
        style={{
          width: window.innerHeight * 0.3,
          height: window.innerHeight * 0.3,
          background: colors.border,
          borderRadius: ss(10),
          marginBottom: ss(10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...pictureStyle,
        }}
      >
        <PeltoIcon name="ic_sunmi_scan_tip" size={window.innerHeight * 0.2} />
      </div>
      <div>{children}</div>
    </div>
  );
}
