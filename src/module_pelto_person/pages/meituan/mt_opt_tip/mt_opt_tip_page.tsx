/*
 * Shows a static help page with a heading, a hint and one picture of the later operations; it
 * reads no data.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** Where the later Meituan operations are done. */
export function MtOptTipPage() {
  // `minHeight: 0` lets the body shrink below the height of its content, so the content scrolls
  // under the bar instead of stretching the page.
  return (
    <PageColumn>
      {widget_style.appBarCommon('操作提示', { backgroundColor: colors.surface })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px 40px' }}>
        <div style={{ ...headingText(16), marginTop: 15 }}>操作提示</div>
        <div style={{ marginTop: 8, fontSize: 13, color: colors.textMid }}>后续您可在以下页面完成操作：</div>
        <PeltoIcon name="ic_mt_init_opt" width={330} height={190} style={{ width: '100%', height: 'auto', marginTop: 12 }} />
      </div>
    </PageColumn>
  );
}
