/*
 * Runs one project of a grooming record as a step, then pushes itself for the next index until the
 * finish page is due. The description is held twice: desc feeds the text field, and vm.desc is
 * what the view model works with. Handlers therefore copy desc into vm.desc before they call vm,
 * and choose copies it back afterwards. The record travels forward as vm.state.beauty, and a true
 * result travels back, closing each step in turn.
 */
import { useState } from 'react';
import { BeautyEntity } from '@/module_common/entity/beauty_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pickCarePhotos } from '../beauty_photos';
import { BeautyStepViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_view_model';
import { kMainProjectId } from '@/module_pelto_person/pages/grooming/beauty/beauty_record_rules';
import { BeautyStepBottom } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_bottom';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { showBeautyTagDialog } from '../widget/beauty_tag_dialog';
import { mayGoOn, tagDescChoice } from './beauty_step_rules';
import { StepDesc, StepPhotos, StepTags, StepWeight } from './beauty_step_sections';
import { useRefuseBack } from './step_back';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** One project of the record, page by page: photos, tags, description and the weight. */
export function BeautyStepPage({ args }: { args: PageArgs<'beauty_step'> }) {
  // Fixed at the first render, so the step keeps its record and index. A literal built on each
  // render would hand useViewModel a new third argument every time.
  const [start] = useState(() => ({ beauty: args.beauty ?? new BeautyEntity({}), index: args.index }));
  const vm = useViewModel(BeautyStepViewModel, () => new BeautyStepViewModel(start.beauty, start.index), start);
  const scope = usePageScope();
  useRefuseBack();
  // Taken from the starting record for the parts that decide the layout: id, code and name. Tags
  // are read from vm.project instead, because selecting one changes them there.
  const [project] = useState(() => (start.beauty.projects ?? [])[start.index] ?? null);
  const main = project?.id === kMainProjectId;
  const [desc, setDesc] = useState(vm.desc);
  const count = (start.beauty.projects ?? []).length;

  const settings = () =>
    void pageNavigator.push('beauty_setting', {}).then((r) => {
      // The settings page pops with the string 'true' only after a successful save, so a boolean
      // check would miss it. This step may have been closed in the meantime, hence the look at
      // vm.disposed.
      if (r === 'true' && !vm.disposed) void vm.updateSettingInfo();
    });
  const prompt = (text: string) => common_util.showCommonDialog({ content: text, rightOnTap: settings });
  const choose = async () => {
    if (main) {
      const tag = await vm.getSettingCommon();
      // Both outcomes end quietly, unlike null below, which means there are no phrases yet and
      // offers the way to the settings.
      if (vm.disposed || tag === 'failed') return;
      if (tag === null) return prompt('暂无常用语，是否前去新增？');
      const text = await showBeautyTagDialog([tag], '本次洗护描述');
      // An undefined result leaves the description alone, while an empty string would replace it.
      if (text !== undefined) vm.setDesc(text);
    } else {
      // Other projects build their text from tags: with none set up the user is sent to the
      // settings, and with none selected a toast asks for a choice.
      const c = tagDescChoice(vm.project);
      if (c.kind === 'configure') return prompt(c.text);
      if (c.kind === 'chooseTags') return common_util.showToast('请选择小标签');
      const text = await showBeautyTagDialog(c.tags, vm.project?.name ?? '');
      if (text !== undefined) vm.setDesc(text);
    }
    // Shows in the field what vm now holds. The early returns skip this, as they set no
    // description.
    setDesc(vm.desc);
  };
  const next = async () => {
    if (!mayGoOn(vm.project)) return common_util.showToast('请上传主图');
    // The typed text is handed over before vm.state.beauty is read, so the next page receives the
    // record as it stands after this call.
    vm.inputDesc(desc);
    const b = vm.state.beauty;
    // With 3 projects, index 1 gives 3 === 2 and opens the step for index 2; index 2 gives 3 === 3
    // and opens the finish page.
    const r =
      count === start.index + 1
        ? await pageNavigator.push('beauty_step_finish', { beauty: b })
        : await pageNavigator.push('beauty_step', { beauty: b, index: start.index + 1 });
    if (r === true) scope?.pop(true);
  };
  const addPhoto = async () => {
    // With no room left the picker is not opened at all; otherwise the room is passed on as its
    // limit.
    if (vm.photoRoom <= 0) return;
    vm.desc = desc;
    const media = await pickCarePhotos(vm.photoRoom);
    await vm.uploadImages(media);
  };
  return (
    <PageColumn data-step={start.index}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}>
        <StepPhotos title={main ? '报告主图' : (project?.name ?? '') + '照片'} vm={vm} onAdd={() => void addPhoto()} />
        {project?.code === 'weight' ? <StepWeight vm={vm} grams={start.beauty.weight} /> : null}
        {main ? null : (
          <StepTags
            tags={vm.project?.tag_list ?? []}
            onSettings={settings}
            onTag={(t) => {
              // The typed text goes to vm first, so selectTag works with what the field shows and
              // not with an older description.
              vm.desc = desc;
              vm.selectTag(t);
            }}
          />
        )}
        <StepDesc
          title={main ? '本次洗护描述' : (project?.name ?? '') + '描述'}
          desc={desc}
          onChange={(text) => {
            setDesc(text);
            vm.desc = text;
          }}
          onChoose={() => {
            vm.desc = desc;
            void choose();
          }}
        />
      </div>
      <BeautyStepBottom
        rightLabel="下一步"
        onLeft={() => scope?.pop()}
        onRight={() => void next()}
        count={count + 1}
        current={start.index}
      />
    </PageColumn>
  );
}
