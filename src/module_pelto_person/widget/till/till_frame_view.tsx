import React, { useEffect, useRef, useState } from 'react';
import { eventBus, SunmiInputDialogDismissNotice } from '@/module_common/utils/event_notice';
import { showEndDrawer } from '@/platform/end_drawer';
import { pageNavigator } from '@/platform/page_container';
import { ScannerInput } from '@/platform/scanner_input';
import { SystemChrome } from '@/platform/system_chrome';
import { useController, type GetxController } from '@/platform/state_kit';
import { hideKeyboard } from '@/module_pelto_person/widget/till/cash_dialog';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import type { TillFrame, TillFrameState } from './till_frame';

/** A till controller with its frame. */
export interface TillFrameLogic extends GetxController {
  readonly state: TillFrameState;
  readonly frame: TillFrame;
}

/** The end drawer's content: redraws with the till, so an opener can swap the panel while it is open. */
function DrawerBody({ logic }: { logic: TillFrameLogic }) {
  useController(logic);
  return (
    <div style={{ height: '100%' }}>
      <React.Fragment key={logic.state.endDrawerKey}>{logic.state.endDrawerView}</React.Fragment>
    </div>
  );
}

/**
 * The till's scanner field of its first frame: holds the focus until a panel's own field asks for
 * it, so a code scanned while the till starts (its cart still being read, a phone still turning) is
 * kept and acted on once the first cart read has ended.
 */
export function FirstScanField({ frame }: { frame: TillFrame }) {
  useEffect(() => {
    if (!frame.firstScanNode.hasFocus) frame.firstScanNode.requestFocus();
  }, [frame]);
  return <ScannerInput node={frame.firstScanNode} onCode={(code) => frame.catchFirstScan(code)} />;
}

/** The till page is built: its dialogs can show and its openers open the end drawer (a stack entry). */
export function mountTillFrame(logic: TillFrameLogic): () => void {
  const scaffold = logic.state.scaffoldKey;
  scaffold.mounted = true;
  scaffold.openEndDrawer = () => {
    void showEndDrawer(() => <DrawerBody logic={logic} />, {
      width: logic.state.endDrawerWidth,
      radius: ss(10),
      // A full-width panel leaves its left half see-through (a tap there closes it).
      transparent: logic.state.endDrawerWidth >= window.innerWidth,
      onOpen: () => logic.frame.onEndDrawerChanged(true),
    }).then(() => logic.frame.onEndDrawerChanged(false));
  };
  return () => {
    scaffold.mounted = false;
    scaffold.openEndDrawer = null;
  };
}

/**
 * The frame of a till page: mounts the drawer and the dialogs, gives the scanner field the focus
 * back when a till input dialog closes over it, and asks a phone to turn. `onLandscape` runs once,
 * when the screen is wider than tall; answers whether it is.
 */
export function useTillFrame(logic: TillFrameLogic, onLandscape: () => void): boolean {
  const [landscape, setLandscape] = useState(() => SystemChrome.isLandscape());
  const started = useRef(onLandscape);
  started.current = onLandscape;

  useEffect(() => {
    const unmount = mountTillFrame(logic);
    const sub = eventBus.on(SunmiInputDialogDismissNotice).listen(() => {
      if (pageNavigator.topPageId !== null && pageNavigator.topPageId === logic.state.pageUniqueId) {
        hideKeyboard();
        logic.frame.requestFocusNode();
      }
    });
    return () => {
      unmount();
      sub.cancel();
    };
  }, [logic]);

  useEffect(() => {
    if (landscape) return;
    void SystemChrome.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    const onResize = () => {
      if (SystemChrome.isLandscape()) setLandscape(true);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [landscape]);

  useEffect(() => {
    if (landscape) started.current();
  }, [landscape]);

  return landscape;
}
