/*
 * Shows an application's name and logo above a column of buttons: its help, an optional action
 * supplied by the calling tab, customer service and cancel. The fixed buttons close the dialog at
 * once, and the first two of them then open a native page. The tab's action works the other way
 * round: it runs while the dialog is still open, and its answer decides whether the dialog closes.
 */
import React from 'react';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { image_utils } from '@/module_common/utils/image_utils';
import { useClose } from '@/platform/overlay';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';

/**
 * The tab supplies the caption, the colour and the work; the dialog decides when to close and when
 * to call `done`.
 */
export interface AppHelpAction {
  label: string;
  background: string;
  /** Runs the action; the dialog closes when it answers true, then `done` follows. */
  run: () => Promise<boolean>;
  /**
   * Skipped when `run` answers false, as the dialog then stays open.
   */
  done?: () => void;
}

/** The long-press pop-up of an application of the home tabs: its help, an action of its tab, the customer service. */
export function AppHelpDialogPage({ name, logo, action }: { name: string | null; logo: string | null; action?: AppHelpAction }) {
  const close = useClose();
  // Returns a tap handler and runs nothing yet. On the tap the dialog closes first, so it is not
  // left open over the page that `run` launches.
  const then = (run: () => void) => () => {
    close();
    run();
  };
  // The text takes the surface colour unless another is passed; the cancel button passes one
  // because its background is transparent.
  const btn = (label: string, onTap: () => void, background: string, color: string = colors.surface) => (
    <button
      type="button"
      className="pelto-btn"
      onClick={onTap}
      style={{ marginTop: 15, width: 175, padding: 8, borderRadius: 18, background, color }}
    >
      {label}
    </button>
  );
  const act = async (a: AppHelpAction) => {
    // On false the dialog stays as it is, and the user can try again or cancel.
    if (!(await a.run())) return;
    close();
    // Comes after the close, so a follow-up starts with this dialog already dismissed.
    a.done?.();
  };
  // The help page receives the application's name under `url`, or empty text when there is none.
  // Without an action its button is left out and the other three remain.
  return (
    <div style={{ width: 265, borderRadius: 10, overflow: 'hidden' }} data-help-dialog="">
      <div
        style={{
          position: 'relative',
          height: 110,
          background: colors.surface,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PeltoIcon name="ic_dialog_book" size={28} style={{ position: 'absolute', left: 10, top: 10 }} />
        <div
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            background: colors.bgPage,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {image_utils.cacheImage(logo ?? '', { width: 30, height: 30 })}
        </div>
        {/* One line inside the 110-high head, so a long name never covers the buttons. */}
        <NameText text={name ?? ''} style={{ marginTop: 6, maxWidth: 235, fontSize: 14, fontWeight: 700 }} />
      </div>
      <div style={{ background: colors.bgPage, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 15 }}>
        {btn(
          '查看此功能帮助',
          then(() => RouterMapCommon.launchNative('help_page', { url: name ?? '' })),
          colors.text,
        )}
        {action ? btn(action.label, () => void act(action), action.background) : null}
        {btn(
          '咨询客服',
          then(() => RouterMapCommon.launchNative('contact_official_customer_notice')),
          colors.brand,
        )}
        {btn('取消', () => close(), 'transparent', colors.textLight)}
      </div>
    </div>
  );
}
