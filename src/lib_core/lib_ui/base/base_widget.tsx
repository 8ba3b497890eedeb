import React, { useState } from 'react';
import { colors } from '../style/colors';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The empty placeholder of the model type that every page of the view-model style passes. */
export type NullModel = null;

export interface BaseWidgetProps {
  /** The page's top bar; none when absent. */
  appBarWidget?: React.ReactNode;
  /** Runs once, when the page is first inserted (before its first build). */
  initData?: () => void;
  /** Builds the page body. */
  buildBody: () => React.ReactNode;
  /** Background of the scaffold. */
  backgroundColor?: string;
}

/**
 * The scaffold of a page of the view-model style: its top bar over its body. `initData` runs once
 * when the page is first inserted; the page has no disposal of its own.
 */
export function BaseWidget({ appBarWidget, initData, buildBody, backgroundColor }: BaseWidgetProps) {
  useState(() => {
    if (initData) initData();
    return true;
  });
  return (
    <PageColumn background={backgroundColor ?? colors.surface}>
      {appBarWidget ?? null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>{buildBody()}</div>
    </PageColumn>
  );
}
