import type React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The full-width dark button fixed at the bottom of both address pages. */
export function AddressBottomButton({ title, onTap, disabled }: { title: string; onTap: () => void; disabled?: boolean }) {
  return <FootBar title={title} onTap={onTap} disabled={disabled} look="address" background={colors.surface} button="pill" tone="dark" />;
}

/** A page of the address flow: the bar, a body that scrolls, the bottom button. */
export function AddressPageFrame({ bar, children, bottom }: { bar: React.ReactNode; children: React.ReactNode; bottom: React.ReactNode }) {
  return (
    <PageColumn>
      {bar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {bottom}
    </PageColumn>
  );
}
