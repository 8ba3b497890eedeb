import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/module_common/style/colors';
import { widget_style } from '@/module_common/style/widget_style';

/** Shown instead of a page opened with arguments it cannot use: a way back, the error face and what was wrong. */
export function RouteArgsErrorPage({ problem }: { problem: string }) {
  return (
    <div data-route-args-error="" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}>
      {widget_style.appBarCommon('')}
      <div style={{ flex: 1 }}>
        <CommonPage pageState={PageState.errorState} message={problem} child={null} />
      </div>
    </div>
  );
}
