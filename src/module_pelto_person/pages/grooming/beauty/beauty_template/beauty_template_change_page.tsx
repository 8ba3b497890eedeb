/*
 * Shows the refined templates in choosing mode and closes with the tapped one's id and name as the
 * page result; applying that choice to a report is left to whoever opened the page.
 */
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePageScope } from '@/platform/page_container';
import { BeautyTemplateRefineList } from './beauty_template_lists';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "更换模版": the refined templates; the tapped one goes back to the report preview. */
export function BeautyTemplateChangePage() {
  const scope = usePageScope();
  return (
    <PageColumn>
      {widget_style.appBarCommon('更换模版', { elevation: 0 })}
      <div style={{ flex: 1, minHeight: 0, paddingTop: 12 }}>
        <BeautyTemplateRefineList choosing onTap={(t) => scope?.pop({ templateId: t.id, templateName: t.name })} />
      </div>
    </PageColumn>
  );
}
