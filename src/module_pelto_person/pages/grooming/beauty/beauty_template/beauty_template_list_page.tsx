/*
 * Offers two kinds of report templates on two tabs and sends a tap on to the page that makes the
 * report. The record id from the arguments travels along to either one. When that page comes back
 * with a success result, this page closes with true, so the result passes on to its own opener;
 * otherwise it stays open for another choice.
 */
import { Segmented } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchNative } from '@/module_common/router/router_launchers';
import { BeautyRefresh, eventBus } from '@/module_common/utils/event_notice';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { BeautyTemplatePosterList, BeautyTemplateRefineList } from './beauty_template_lists';
import { posterMakeArgs } from './beauty_template_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * The labels double as the tab values, and the first is both the starting tab and the one that
 * shows the refined list, so the order matters.
 */
const kTabs = ['精细化', '通用型'];

/** "护理报告模版": refined templates open the report preview, posters the host's poster page. */
export function BeautyTemplateListPage({ args }: { args: PageArgs<'beauty_template_list'> }) {
  const scope = usePageScope();
  const [tab, setTab] = useState(kTabs[0]);
  const id = scope?.entry.id ?? null;
  // The system back closes with true when the opener asked for it.
  useEffect(() => {
    // A back handler is registered per page entry, so without an entry there is nothing to attach
    // it to.
    if (id === null) return;
    pageNavigator.setBackHandler(id, () => scope?.pop(args.pop === true ? true : undefined));
    // Runs on unmount and before each new registration, so no handler with outdated arguments
    // stays behind.
    return () => pageNavigator.setBackHandler(id, null);
  }, [id, scope, args.pop]);
  // Both lists stay mounted and the inactive one is only hidden, so switching tabs keeps the rows
  // already loaded.
  return (
    <PageColumn>
      {widget_style.appBarCommon('护理报告模版', { elevation: 0, onTap: () => scope?.pop(args.pop) })}
      <div style={{ padding: '8px 15px' }}>
        <Segmented block options={kTabs} value={tab} onChange={(v) => setTab(String(v))} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: tab === kTabs[0] ? 'block' : 'none' }}>
        <BeautyTemplateRefineList
          onTap={(t) =>
            void pageNavigator
              .push('beauty_preview', { id: args.id, templateId: t.id ?? undefined, templateName: t.name ?? undefined })
              .then((r) => r === true && scope?.pop(true))
          }
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: tab === kTabs[1] ? 'block' : 'none' }}>
        <BeautyTemplatePosterList
          onTap={(p) =>
            launchNative('beauty_poster_make', posterMakeArgs(p.id, args.id), (r) => {
              // No result means nothing was made: the page stays open and no refresh is sent. Any
              // other value counts as made, unlike the preview above, which has to return exactly
              // true.
              if (r === undefined || r === null) return;
              eventBus.fire(new BeautyRefresh());
              scope?.pop(true);
            })
          }
        />
      </div>
    </PageColumn>
  );
}
