import { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { BeautyEntity } from '@/module_common/entity/beauty_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { GalleryMode, ImagePicker } from '@/module_common/utils/media_pick_util';
import { BeautyStepViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_view_model';
import { kMainProjectId } from '@/module_pelto_person/pages/grooming/beauty/beauty_record_rules';
import { BeautyStepBottom } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_bottom';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { BeautyChips, BeautyTitle } from '../widget/beauty_chips';
import { showBeautyTagDialog } from '../widget/beauty_tag_dialog';
import { mayGoOn, stepWeightText, tagDescChoice } from './beauty_step_rules';
import { useRefuseBack } from './step_back';

/** One project of the record, page by page: photos, tags, description and the weight. */
export function BeautyStepPage({ args }: { args: PageArgs<'beauty_step'> }) {
  const [start] = useState(() => ({ beauty: args.beauty ?? new BeautyEntity({}), index: args.index }));
  const vm = useViewModel(BeautyStepViewModel, () => new BeautyStepViewModel(start.beauty, start.index), start);
  const scope = usePageScope();
  useRefuseBack();
  const [project] = useState(() => (start.beauty.projects ?? [])[start.index] ?? null);
  const main = project?.id === kMainProjectId;
  const now = vm.project;
  const [desc, setDesc] = useState(vm.desc);
  const [weight, setWeight] = useState(() => stepWeightText(start.beauty.weight));
  const count = (start.beauty.projects ?? []).length;

  const settings = () =>
    void pageNavigator.push('beauty_setting', {}).then((r) => {
      if (r === 'true' && !vm.disposed) void vm.updateSettingInfo();
    });
  const prompt = (text: string) => common_util.showCommonDialog({ content: text, rightOnTap: settings });
  const choose = async () => {
    if (main) {
      const tag = await vm.getSettingCommon();
      if (vm.disposed || tag === 'failed') return;
      if (tag === null) return prompt('暂无常用语，是否前去新增？');
      const text = await showBeautyTagDialog([tag], '本次洗护描述');
      if (text !== undefined) vm.setDesc(text);
    } else {
      const c = tagDescChoice(vm.project);
      if (c.kind === 'configure') return prompt(c.text);
      if (c.kind === 'chooseTags') return common_util.showToast('请选择小标签');
      const text = await showBeautyTagDialog(c.tags, vm.project?.name ?? '');
      if (text !== undefined) vm.setDesc(text);
    }
    setDesc(vm.desc);
  };
  const next = async () => {
    if (!mayGoOn(vm.project)) return common_util.showToast('请上传主图');
    vm.inputDesc(desc);
    const b = vm.state.beauty;
    const r =
      count === start.index + 1
        ? await pageNavigator.push('beauty_step_finish', { beauty: b })
        : await pageNavigator.push('beauty_step', { beauty: b, index: start.index + 1 });
    if (r === true) scope?.pop(true);
  };
  const addPhoto = async () => {
    if (vm.photoRoom <= 0) return;
    vm.desc = desc;
    const media = await ImagePicker.pickerPaths(GalleryMode.image, {
      selectCount: vm.photoRoom,
      showCamera: true,
      cropConfig: { enableCrop: true, width: 1, height: 1 },
    }).catch(() => []);
    await vm.uploadImages(media);
  };
  const images = now?.images ?? [];
  return (
    <div data-step={start.index} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorWhite }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}>
        <BeautyTitle title={main ? '报告主图' : (project?.name ?? '') + '照片'} />
        <div
          style={{
            position: 'relative',
            width: '100%',
            paddingTop: '100%',
            borderRadius: 15,
            overflow: 'hidden',
            background: colors.colorF7,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
            }}
          >
            {images.map((u, i) => (
              <div
                key={u + i}
                data-photo={u}
                style={{ position: 'relative', flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start' }}
              >
                <NetImage src={u} width="100%" height="100%" radius={15} />
                <span
                  role="button"
                  aria-label="删除照片"
                  style={{ position: 'absolute', top: 10, right: 10 }}
                  onClick={() => vm.deleteImg(u)}
                >
                  <PeltoIcon name="ic_image_del" size={40} color={colors.colorWhite} />
                </span>
              </div>
            ))}
          </div>
          <span
            role="button"
            aria-label="添加照片"
            onClick={() => void addPhoto()}
            style={{ position: 'absolute', left: '50%', top: '50%', marginLeft: -30, marginTop: -30 }}
          >
            <PeltoIcon name="ic_img_add_1" size={60} color={colors.color99} />
          </span>
        </div>
        {project?.code === 'weight' ? (
          <>
            <BeautyTitle title="体重数Kg" />
            <input
              aria-label="体重"
              inputMode="decimal"
              maxLength={6}
              placeholder="点击输入"
              value={weight}
              onChange={(e) => {
                setWeight(e.target.value);
                vm.inputWeight(e.target.value);
              }}
              style={{ width: '100%', boxSizing: 'border-box', padding: 8, border: `1px solid ${colors.colorDD}`, borderRadius: 4 }}
            />
          </>
        ) : null}
        {main ? null : (
          <>
            <BeautyTitle
              title="小标签"
              trailing={
                <span role="button" style={{ fontSize: 13, fontWeight: 'normal', color: colors.colorTheme }} onClick={settings}>
                  自定义
                </span>
              }
            />
            <BeautyChips
              tags={now?.tag_list ?? []}
              onTap={(t) => {
                vm.desc = desc;
                vm.selectTag(t);
              }}
            />
          </>
        )}
        <BeautyTitle
          title={main ? '本次洗护描述' : (project?.name ?? '') + '描述'}
          trailing={
            <span
              role="button"
              style={{ fontSize: 13, fontWeight: 'normal', color: colors.colorTheme }}
              onClick={() => {
                vm.desc = desc;
                void choose();
              }}
            >
              现成描述
            </span>
          }
        />
        <textarea
          aria-label="描述"
          placeholder="点击输入描述"
          value={desc}
          onChange={(e) => {
            setDesc(e.target.value);
            vm.desc = e.target.value;
          }}
          style={{
            width: '100%',
            height: 120,
            boxSizing: 'border-box',
            padding: 8,
            border: `1px solid ${colors.colorDD}`,
            borderRadius: 4,
            marginBottom: 15,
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
    </div>
  );
}
