import React from 'react';
import { SwitchRow } from '@/lib_core/lib_ui/weight/kit_rows';

/** A switch row whose switch is faded and inert while the system does not let the app post notifications. */
export function PushSwitchRow({
  label,
  on,
  active,
  onChange,
}: {
  label: string;
  on: boolean;
  active: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div data-push-switch={label} data-active={active ? 'true' : 'false'} style={{ padding: '0 16px', minHeight: 54 }}>
      <SwitchRow label={label} on={on} disabled={!active} onChange={(v) => active && onChange(v)} />
    </div>
  );
}
