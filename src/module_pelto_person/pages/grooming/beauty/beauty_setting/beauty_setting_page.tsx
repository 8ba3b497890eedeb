/*
 * Draws the grooming settings form and sends every edit straight to one view model. Rows, chips
 * and project boxes read vm.state and call vm methods, so the page keeps no copy of what was
 * typed. The save bar runs one save for the whole form, and a true result closes the page. It then
 * pops with the string 'true', which the step page compares against before it refreshes its own
 * settings.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { common_util } from '@/module_common/utils/common_util';
import { BeautySettingViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_setting/beauty_setting_view_model';
import { usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { BeautyTitle } from '../widget/beauty_chips';
import { daysOf, kSwitchNames, type SwitchKey } from './beauty_setting_rules';
import { ProjectTags, TextChip } from './beauty_setting_tags';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "护理设置": the care cycle, the notice switches, the phrases and every project's tags, saved together. */
export function BeautySettingPage() {
  const vm = useViewModel(BeautySettingViewModel, () => new BeautySettingViewModel());
  // One snapshot serves the whole render. A null cycle shows an empty value, while 0 shows 0天,
  // which is also what a typed 'x' gives through daysOf. Phrases and projects are passed to vm by
  // list index, so they must be mapped unfiltered and in state order.
  const s = vm.state;
  // The scope may be absent; a save then still goes through, but no page is popped.
  const scope = usePageScope();
  // Label, state and write all go through the same key: 'mpNotice' shows 公众号消息邀请, reads
  // s.switches.mpNotice and writes with switchNotice('mpNotice', on).
  const sw = (key: SwitchKey) => <SwitchRow label={kSwitchNames[key]} on={s.switches[key]} onChange={(on) => vm.switchNotice(key, on)} />;
  // Used for the upper sections only. ProjectTags sits outside this block and brings its own 15px,
  // so its pinned header's background spans the full width.
  const pad: React.CSSProperties = { padding: '0 15px', background: colors.surface };
  return (
    <PageColumn background={colors.bgPage} relative>
      {widget_style.appBarCommon('护理设置')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CommonPage
          pageState={s.pageState}
          message={s.message}
          onTap={() => void vm.initData()}
          child={
            <div style={{ flex: 1, overflowY: 'scroll', paddingBottom: 90 }}>
              <div style={pad}>
                <BeautyTitle title="洗护周期设置" />
                <ValueRow
                  label="默认周期时长"
                  value={s.setting.cycle === null ? '' : `${s.setting.cycle}天`}
                  onTap={() => common_util.showInputDialog((t) => vm.modifyDay(daysOf(t)), '默认周期时长', { isOnlyNumber: true })}
                />
                <BeautyTitle title="下次洗护到期短信提醒" />
                {sw('smsNotice')}
                <BeautyTitle title="报告完成后邀请评价" />
                {sw('mpNotice')}
                {sw('smsInviteNotice')}
                <BeautyTitle
                  title="报告描述常用语"
                  trailing={
                    <span
                      role="button"
                      style={{ fontSize: 13, fontWeight: 'normal', color: colors.brand }}
                      onClick={() => common_util.showInputDialog((t) => vm.addMark(t), '新增常用语')}
                    >
                      +新增常用语
                    </span>
                  }
                />
                {(s.setting.common_language ?? []).map((m, i) => (
                  <TextChip key={i} text={m} onDelete={() => vm.delMark(i)} />
                ))}
                <div style={{ borderTop: `1px dashed ${colors.borderStrong}`, marginTop: 10 }} />
                <BeautyTitle title="服务内容标签设置" />
              </div>
              {s.projectList.map((p, pi) => (
                <ProjectTags key={pi} vm={vm} p={p} pi={pi} />
              ))}
            </div>
          }
        />
      </div>
      {/* Nothing to save until both reads answered. */}
      {s.pageState.showsContent ? (
        <FootBar
          title="保存"
          onTap={() => void vm.saveSetting().then((ok) => ok && scope?.pop('true'))}
          button="block"
          // Over the projects' pinned headers, which the list scrolls under it.
          look="pinned"
        />
      ) : null}
    </PageColumn>
  );
}
