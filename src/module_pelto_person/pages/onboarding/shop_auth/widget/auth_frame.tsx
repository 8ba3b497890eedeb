import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { WizardRowLook, blurOutsideFields } from './auth_form_rows';

export interface AuthFrameProps {
  title: string;
  /** A wizard step: its rows in the wizard's look. */
  wizard?: boolean;
  /** The bar's back, where the page's own back replaces the plain pop. */
  onBack?: () => void;
  /** "跳过" on the bar, where the entry offers it. */
  onSkip?: () => void;
  /** A front page, whose arguments may hold an application it cannot read: its error face stands in for the body. */
  argError?: string | null;
  children: React.ReactNode;
}

/** A certification page's frame: its bar, the surface whose taps outside a field take the keyboard down, and the body. */
export function AuthFrame({ title, wizard, onBack, onSkip, argError, children }: AuthFrameProps) {
  const skip = onSkip ? (
    <button
      type="button"
      className="pelto-btn"
      onClick={onSkip}
      style={{ background: 'transparent', color: colors.brand, padding: '0 16px' }}
    >
      跳过
    </button>
  ) : undefined;
  const frame = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.surface }} onClick={blurOutsideFields}>
      {widget_style.appBarCommon(title, onBack ? { onTap: onBack, actions: skip } : undefined)}
      {argError === undefined ? (
        children
      ) : (
        <CommonPage
          pageState={argError === null ? PageState.refreshState : PageState.errorState}
          message={argError}
          child={<>{children}</>}
        />
      )}
    </div>
  );
  return wizard ? <WizardRowLook>{frame}</WizardRowLook> : frame;
}
