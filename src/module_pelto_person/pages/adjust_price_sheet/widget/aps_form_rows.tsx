import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';

// The sheet pages' bottom button (their rows are the kit's).

export function BottomButton({ title, onTap }: { title: string; onTap: () => void }) {
  return <FootBar title={title} onTap={onTap} look="sheet" background={colors.surface} button="pill" />;
}
