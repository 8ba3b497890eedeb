/*
 * Sets up the voucher till's controller for one page and shows the picking panel once the frame is
 * in landscape.
 */
import { useState } from 'react';
import { timeTag, usePutController } from '@/platform/state_kit';
import { FirstScanField, useTillFrame } from '@/module_pelto_person/widget/till/till_frame_view';
import '@/module_pelto_person/widget/till/panels/shared_panels';
import { SunmiTopsLogic } from './sunmi_tops_logic';
import { SunmiTopsSubPage } from './sunmi_tops_sub_page';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The voucher till ("sunmi_tops"): the picking panel, and one side panel for the choosers and records. */
export function SunmiTopsPage({ args }: { args: Record<string, unknown> }) {
  // `timeTag` is passed uncalled, so React runs it for the first render alone and later renders
  // keep the same tag, and with it the same controller.
  const [tag] = useState(timeTag);
  const logic = usePutController(SunmiTopsLogic, () => new SunmiTopsLogic(), tag);
  // `initPage` updates the page before it throws a failed first read again, so dropping the error
  // here loses nothing on screen.
  const landscape = useTillFrame(logic, () => void logic.start(tag, args).catch(() => undefined));

  if (!landscape)
    return (
      <div className="sunmi-tops turning" style={{ height: '100%', background: colors.surface }}>
        <FirstScanField frame={logic.frame} />
      </div>
    );
  return (
    <div className="sunmi-tops" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: colors.surface }}>
      <FirstScanField frame={logic.frame} />
      <SunmiTopsSubPage tag={tag} />
    </div>
  );
}
