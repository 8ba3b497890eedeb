/*
 * Draws the form for a multi-spec group and passes user input to one SpuAddLogic, which holds the
 * data; the components here keep no form values of their own. SpuAddPage creates that logic under
 * its own tag, gives it a way to close the page and a mounted flag, and reads the group back from
 * it on each render. Plain fields appear as ValueRow, where a tap asks the logic to open an
 * editor. MediaSection is used for kinds 0, 1 and 2 and addresses items by their position in the
 * logic's list.
 */
import React, { useEffect, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import type { PageArgs } from '@/module_common/router/route_defs';
import { image_utils } from '@/module_common/utils/image_utils';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { SpuAddLogic } from './spu_add_logic';
import { kSpuMediaCaption, kSpuMediaMax, type SpuMediaKind } from './spu_add_state';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

const dashed: React.CSSProperties = { borderBottom: `1px dashed ${colors.colorDD}` };

function Section({ title }: { title: string }) {
  return <div style={{ fontSize: 21, fontWeight: 700, color: colors.color33, margin: '20px 0 10px' }}>{title}</div>;
}

/**
 * A display row, not an input: it shows the value, or the paler hint when there is none, and a tap
 * on the right-hand area runs onTap. The label itself does not react. The new text arrives through
 * the value prop on a later render.
 */
function ValueRow({
  label,
  value,
  hint,
  required,
  onTap,
}: {
  label: string;
  value: string | null;
  hint: string;
  /**
   * Only draws the star behind the label; the row does no checking of its own.
   */
  required?: boolean;
  onTap: () => void;
}) {
  // Null and the empty string both count as missing, so a name cleared to '' shows the hint again
  // instead of a blank area with nothing to read.
  const present = value !== null && value !== '';
  return (
    <div data-row={label} style={{ display: 'flex', alignItems: 'center', minHeight: 50, ...dashed }}>
      <span style={{ fontSize: 14, color: colors.color66 }}>{label}</span>
      {required ? <span style={{ color: colors.colorTheme, marginLeft: 2 }}>*</span> : null}
      <div
        role="button"
        data-value={label}
        onClick={onTap}
        style={{
          flex: 1,
          textAlign: 'right',
          padding: '14px 0 14px 12px',
          fontSize: 14,
          color: present ? colors.color33 : colors.colorCC,
          wordBreak: 'break-all',
        }}
      >
        {present ? value : hint}
      </div>
    </div>
  );
}

/**
 * One strip of tiles for a kind. Preview, delete and reorder all pass an index into this list, so
 * the tiles must be drawn in exactly the order the logic keeps. The play badge for kind 0 lies
 * over the picture with pointer events off, which lets a tap on it reach the preview below. The
 * add tile is present only while the list is shorter than the kind's maximum and goes once that
 * count is reached.
 */
function MediaSection({ logic, kind }: { logic: SpuAddLogic; kind: SpuMediaKind }) {
  const list = logic.mediaList(kind);
  // Sets the strip's height and both sides of every tile, including the add tile, so they stay
  // aligned. The play badge uses fixed numbers instead: an offset of 34 plus half of its 32 puts
  // its centre at 50, the middle of a 100 px tile. A change of size has to take those offsets
  // along.
  const size = logic.state.size;
  const caption = kSpuMediaCaption[kind];
  return (
    <div data-media={kind} style={dashed}>
      <div style={{ marginTop: 20, fontSize: 14, color: colors.color66 }}>{caption}</div>
      <div style={{ height: size, margin: '20px 0' }}>
        <ReorderableList
          direction="horizontal"
          activation="longPress"
          count={list.length}
          onReorder={(from, to) => logic.moveItem(kind, from, to)}
          renderItem={(i) => (
            <div style={{ position: 'relative', width: size, height: size, marginRight: 4 }} data-media-item={i} data-url={list[i]}>
              <div role="button" aria-label={'查看' + (i + 1)} onClick={() => logic.previewView(kind, i)}>
                {image_utils.cacheRadiusImage(list[i], { width: size, height: size, borderRadius: 4 })}
              </div>
              {kind === 0 ? (
                <span
                  style={{
                    position: 'absolute',
                    left: 34,
                    top: 34,
                    width: 32,
                    height: 32,
                    lineHeight: '32px',
                    textAlign: 'center',
                    borderRadius: 16,
                    background: 'rgba(0,0,0,0.45)',
                    color: '#FFFFFF',
                    fontSize: 16,
                    pointerEvents: 'none',
                  }}
                >
                  <PeltoIcon name="ic_video_play" size={16} />
                </span>
              ) : null}
              <span
                role="button"
                aria-label="删除"
                onClick={() => logic.delItem(kind, i)}
                style={{
                  position: 'absolute',
                  right: 0,
                  top: 0,
                  width: 20,
                  height: 20,
                  lineHeight: '20px',
                  textAlign: 'center',
                  borderRadius: 10,
                  background: 'rgba(0,0,0,0.5)',
                  color: '#FFFFFF',
                  fontSize: 12,
                }}
              >
                ×
              </span>
            </div>
          )}
          trailing={
            list.length < kSpuMediaMax[kind] ? (
              <div
                role="button"
                aria-label={caption}
                onClick={() => logic.addItem(kind)}
                style={{
                  flex: 'none',
                  width: size,
                  height: size,
                  borderRadius: 4,
                  background: colors.colorF2,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 36,
                  color: colors.color99,
                }}
              >
                +
              </div>
            ) : null
          }
        />
      </div>
    </div>
  );
}

/** The multi-spec group form: a new group, or an existing one to edit or split. */
export function SpuAddPage({ args }: { args: PageArgs<'spu_add'> }) {
  // Passed as an initializer, timeTag runs on the first render only. The tag then stays the same
  // over redraws, so the page keeps reaching the same controller.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(SpuAddLogic, () => new SpuAddLogic(args), tag);
  // Assigned on every render, so the logic closes through the current scope. Without a scope the
  // call does nothing.
  logic.closePage = () => (scope ? scope.pop() : undefined);
  // The flag is true from mount until cleanup. It is set inside the effect rather than once at
  // creation because React may run the cleanup and then the effect again, and the flag must be
  // true after that too.
  useEffect(() => {
    logic.mounted = true;
    return () => {
      logic.mounted = false;
    };
  }, [logic]);
  // Built once and kept in state: a debounced function made anew on each render would have its own
  // timer, and taps before and after a redraw would no longer be counted together. It closes over
  // the logic of the first render, which relies on the tag staying the same.
  const [submit] = useState(() => FunctionExt.debounce(() => void logic.submit()));
  const spu = logic.spu;
  // A group without a product list counts as empty, so the link row shows its hint rather than a
  // count of 0.
  const skus = spu.skus ?? [];
  // Only the number 1 means on; 0 or a missing value shows the switch as off, and the next tap
  // passes true. The 20 px knob sits at 2 when off and at 22 when on, which leaves 2 px on the
  // right of the 44 px track.
  const common = spu.is_common_goods === 1;

  // Header and submit bar stay outside the scrolling part. The minHeight of 0 lets the middle
  // shrink below its content's height, so it scrolls instead of pushing the bar off the page. The
  // split button exists in edit mode only.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {widget_style.appBarCommon(logic.isEdit ? '编辑多规格组合' : '新建多规格组合', {
        actions: logic.isEdit ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.delSpuDialog()}
            style={{ background: 'transparent', color: colors.colorTheme, fontSize: 14, padding: '0 16px' }}
          >
            拆分
          </button>
        ) : undefined,
      })}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px 100px' }}>
        <Section title="基础信息" />
        <ValueRow label="名称(必填)" value={spu.name} hint="点击输入" required onTap={() => logic.showInputNameView()} />
        <ValueRow
          label="分类(必填)"
          value={logic.selectedCategory?.name ?? null}
          hint="点击选择"
          required
          onTap={() => logic.showCategoryView()}
        />
        <Section title="关联商品" />
        <ValueRow
          label="关联商品"
          value={skus.length > 0 ? skus.length + '件商品' : null}
          hint="点击选择"
          required
          onTap={() => void logic.linkSku()}
        />
        <Section title="图文信息" />
        <div style={{ display: 'flex', alignItems: 'center', height: 50, ...dashed }}>
          <span style={{ fontSize: 14, color: colors.color66, flex: 1 }}>是否设为常用商品</span>
          <button
            type="button"
            role="switch"
            aria-checked={common}
            aria-label="是否设为常用商品"
            className="pelto-btn"
            onClick={() => logic.setCommonGoods(!common)}
            style={{
              position: 'relative',
              width: 44,
              height: 24,
              borderRadius: 12,
              padding: 0,
              background: colors.withOpacity(colors.colorTheme, common ? 1 : 0.4),
            }}
          >
            <span
              style={{
                position: 'absolute',
                top: 2,
                left: common ? 22 : 2,
                width: 20,
                height: 20,
                borderRadius: 10,
                background: '#FFFFFF',
              }}
            />
          </button>
        </div>
        <ValueRow label="商品简介" value={spu.detail} hint="点击输入" onTap={() => logic.showDetailView()} />
        <MediaSection logic={logic} kind={0} />
        <MediaSection logic={logic} kind={1} />
        <MediaSection logic={logic} kind={2} />
      </div>
      <div style={{ padding: '10px 20px', flex: 'none', borderTop: `0.5px solid ${colors.colorEE}` }}>
        {widget_style.buttonRound('完成', submit, { style: { width: '100%', height: 44 } })}
      </div>
    </div>
  );
}
