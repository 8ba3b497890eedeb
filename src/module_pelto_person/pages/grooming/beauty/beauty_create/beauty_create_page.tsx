/*
 * Holds the form for one care record: the customer, the projects with weight and tags, then
 * description, photos and reminders. The view model owns the record, and the three sections get
 * its values and report edits through callbacks. Description and weight are also kept as local
 * text for typing and are overwritten from the view model on each new state. Dialogs and pushed
 * pages answer later, so several handlers check vm.disposed before they go on. Saving yields an
 * id, and the question after it decides whether the page closes or a template is made first.
 */
import { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { showDateCustomPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { BeautyParamEntity } from '@/module_common/entity/beauty_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { pickCarePhotos } from '../beauty_photos';
import { BeautyCreateViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_create/beauty_create_view_model';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { showBeautyTagDialog } from '../widget/beauty_tag_dialog';
import { dateText, weightText } from './beauty_create_rules';
import { BeautyCustomerSection } from './widget/beauty_customer_section';
import { BeautyProjectSection } from './widget/beauty_project_section';
import { BeautyRecordSection } from './widget/beauty_record_section';
import { askAfterSave } from './widget/beauty_saved_dialog';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The room the floating "保存记录" takes over the list's end (30 under it, 50 for it, 20 above). */
const kSaveRoom = 100;

/** The care record form: new, from an order or a booking, or editing a saved record. */
export function BeautyCreatePage({ args }: { args: PageArgs<'beauty_create'> }) {
  // The initializer runs once, so the same param object reaches useViewModel on every render;
  // building it inline would pass a new BeautyParamEntity each time. Later changes to args are not
  // picked up. A given param wins over task_id.
  const [param] = useState(() => args.param ?? new BeautyParamEntity({ task_id: args.task_id ?? null }));
  const vm = useViewModel(BeautyCreateViewModel, () => new BeautyCreateViewModel(param), param);
  const s = vm.state;
  const scope = usePageScope();
  const [desc, setDesc] = useState(vm.desc);
  const [weight, setWeight] = useState(weightText(vm.weight));
  // Every new state shows the stored texts again (the weight with three decimals).
  useEffect(() => {
    // Runs whenever `s` is replaced, whichever part of the form caused it. That is why the edit
    // callbacks write each keystroke to the view model too: text held only here would be lost at
    // the next state.
    setDesc(vm.desc);
    setWeight(weightText(vm.weight));
  }, [s, vm]);

  const member = () =>
    launchNative('member_select_notice', {}, (r) => {
      // The native result has no known type: id is taken only from an object, and a number such as
      // 42 becomes "42". Other answers leave the customer unchanged.
      const id = r !== null && typeof r === 'object' ? (r as Record<string, unknown>).id : undefined;
      if (typeof id === 'string' || typeof id === 'number') void vm.getMemberInfo(String(id));
    });
  const walkIn = () =>
    void pageNavigator.push('client_add', { member: s.beauty.member ?? new MemberEntity({}) }).then((r) => {
      if (!(r instanceof MemberEntity) || vm.disposed) return;
      // A member with an id is fetched by that id; without one there is nothing to look up, so the
      // returned entity itself is passed on.
      if (r.member_id !== null) void vm.getMemberInfo(String(r.member_id));
      else vm.setSankeInfo(r);
    });
  const phrases = async () => {
    const tag = await vm.getSettingCommon();
    // A failed read ends here, while null means there are no phrases yet and offers the way to the
    // settings page.
    if (vm.disposed || tag === 'failed') return;
    if (tag === null) {
      common_util.showCommonDialog({ content: '暂无常用语，是否前去新增？', rightOnTap: () => void pageNavigator.push('beauty_setting') });
      return;
    }
    const text = await showBeautyTagDialog([tag], '本次洗护记录描述');
    // No text (undefined) leaves the description as it is, while an empty string replaces it.
    if (text !== undefined && !vm.disposed) vm.setDesc(text);
  };
  const addPhoto = async () => {
    const media = await pickCarePhotos(vm.photoRoom);
    await vm.uploadImages(media);
  };
  const save = async () => {
    const id = await vm.saveBeautyData();
    // Without an id there is no record to make a template from, so the form stays open for another
    // try.
    if (id === null || vm.disposed) return;
    const choice = await askAfterSave();
    if (choice === 'later') scope?.pop(true);
    else if (choice === 'make') {
      // The id ties the template list to the record just saved. Unless the list answers true the
      // form stays open, as it does when askAfterSave gives neither 'later' nor 'make'.
      const r = await pageNavigator.push('beauty_template_list', { id, pop: true });
      if (r === true) scope?.pop(true);
    }
  };

  // Only errorState swaps the form for CommonPage; in every other state the sections and the save
  // button stay on screen.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('新建护理记录')}
      {s.pageState === PageState.errorState ? (
        <CommonPage pageState={s.pageState} message={s.message} onTap={() => void vm.initData()} child={null} />
      ) : (
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {/* A focused field scrolls clear of the floating "保存记录", never under it. */}
          <div style={{ height: '100%', overflowY: 'scroll', scrollPaddingBottom: kSaveRoom }}>
            <BeautyCustomerSection
              beauty={s.beauty}
              isSelect={s.isSelect}
              seePhone={s.seePhone}
              editing={vm.editing}
              onMember={member}
              onWalkIn={walkIn}
              onReset={() => vm.resetUserInfo()}
            />
            <BeautyProjectSection
              projects={s.beauty.projects ?? []}
              weight={weight}
              onWeight={(t) => {
                setWeight(t);
                vm.inputWeight(t);
              }}
              onTag={(p, t) => vm.selectTag(p, t)}
              onAddTag={(p) =>
                common_util.showInputDialog(
                  (text) => {
                    if (text === '') common_util.showToast('无效标签');
                    else vm.addProjectTagInfo(p, text);
                  },
                  '新增' + (p.name ?? '') + '信息',
                )
              }
            />
            <BeautyRecordSection
              beauty={s.beauty}
              desc={desc}
              onDesc={(t) => {
                setDesc(t);
                // Stored at once, because saveBeautyData takes no arguments and so cannot see the
                // local text.
                vm.desc = t;
              }}
              onPhrases={() => void phrases()}
              onGroomer={() => void vm.finish.chooseGroomer()}
              onDate={() =>
                showDateCustomPicker((d) => vm.finish.setNextSmsTime(dateText(d.year ?? 0, d.month ?? 0, d.day ?? 0)), '选择下次洗护时间')
              }
              onFlip={(k) =>
                k === 'next_care_sms'
                  ? vm.selectNextSms()
                  : k === 'invite_public'
                    ? vm.finish.selectInvitePublic()
                    : vm.finish.selectInviteSms()
              }
              onAddPhoto={() => void addPhoto()}
              onDeletePhoto={(url) => vm.deleteImg(url)}
            />
            {/* Room under the last row for the floating "保存记录". */}
            <div aria-hidden style={{ height: kSaveRoom }} />
          </div>
          <PillButton
            element="div"
            size="large"
            tone="dark"
            place={{ position: 'absolute', left: 30, right: 30, bottom: 30 }}
            onTap={() => void save()}
          >
            保存记录
          </PillButton>
        </div>
      )}
    </PageColumn>
  );
}
