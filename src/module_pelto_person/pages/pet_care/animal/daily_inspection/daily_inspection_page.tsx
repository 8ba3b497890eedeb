/*
 * Draws a form whose values all live in one DailyInspectionLogic built from the route's args; the
 * component itself holds no field values. Rows read logic.state and each tap calls a method on the
 * logic, which is expected to change the state and cause the redraw. CommonPage receives the load
 * state and message, and its tap runs init again. Saving takes two steps: the bar calls submitTap,
 * which is handed a second function that runs submit. Closing goes through a callback the page
 * installs on the logic.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { SectionTitle, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import type { PageArgs } from '@/module_common/router/route_defs';
import { staffLabel } from '@/module_pelto_person/pages/pet_care/animal/animal_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalMediaStrip } from '../widget/animal_media_strip';
import { DailyInspectionLogic } from './daily_inspection_logic';
import { AnimalSaveBar } from '../widget/animal_save_bar';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

const kHint = '点击选择';
/**
 * Null and 0 both read "否", so the cleaning rows show an answer even before one is chosen. The
 * mini program row has to tell "not chosen" from "no", so it tests for null before calling this.
 */
const yes = (v: number | null) => (v === 1 ? '是' : '否');
/** A required row's label, its red mark before it as on the check items. */
const must = (label: string) => (
  <span>
    <span style={{ color: colors.danger }}>*</span>
    {label}
  </span>
);

/**
 * Lists the check items with their tags as pills. Selection is drawn from each tag's isSelect,
 * compared with true, so null counts as not chosen. The tag object itself is handed to tapTag and
 * the project object to showAddProjectView, so the logic gets the very objects held in
 * projectList. Keys are indexes because names may be null or repeated: a tag added twice still
 * gets two distinct keys.
 */
function Projects({ logic }: { logic: DailyInspectionLogic }) {
  return (
    <>
      {logic.state.projectList.map((p, i) => (
        <div key={i} data-project={p.name ?? ''} style={{ padding: '12px 0', borderBottom: `0.5px solid ${colors.border}` }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ color: colors.danger, flexShrink: 0 }}>*</span>
            <NetImage src={p.app_icon} width={18} height={18} fallback="ic_default_img" style={{ margin: '0 4px', flexShrink: 0 }} />
            <span style={{ fontSize: 14, color: colors.text }}>{p.name ?? ''}</span>
            <button
              type="button"
              className="pelto-btn"
              aria-label={'新增' + (p.name ?? '') + '信息'}
              onClick={() => logic.showAddProjectView(p)}
              style={{ marginLeft: 'auto', background: 'transparent', flexShrink: 0 }}
            >
              <PeltoIcon name="ic_member_add" size={18} color={colors.brand} />
            </button>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 6 }}>
            {(p.tag_list ?? []).map((t, k) => (
              <PillButton
                size="small"
                tone={t.isSelect === true ? 'primary' : 'secondary'}
                place={{ margin: '6px 8px 0 0' }}
                key={k}
                data-tag={t.name ?? ''}
                data-selected={t.isSelect === true ? '1' : '0'}
                onTap={() => logic.tapTag(t)}
              >
                {t.name ?? ''}
              </PillButton>
            ))}
          </div>
        </div>
      ))}
    </>
  );
}

/** One day's care of a live animal: weight, check items, cleaning, operator, photos, products and the mini program. */
export function DailyInspectionPage({ args }: { args: PageArgs<'daily_inspection'> }) {
  // The function is passed uncalled, so React runs it once and the tag stays the same across
  // redraws.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(DailyInspectionLogic, () => new DailyInspectionLogic(args), tag);
  // Set again on each render so the logic closes through the current scope: the surrounding page
  // container when there is one, otherwise the global navigator.
  logic.closePage = () => (scope ? scope.pop() : pageNavigator.pop());
  // Tells the logic whether the page is on screen, so work that ends late can check before acting.
  // The flag is set inside the effect and not only at creation, so it turns true again if React
  // runs cleanup and then the effect once more.
  useEffect(() => {
    logic.mounted = true;
    return () => {
      logic.mounted = false;
    };
  }, [logic]);
  // Each button acts 500 ms after the last tap of a burst.
  const [confirmed] = useState(() => FunctionExt.debounce(() => void logic.submit()));
  // Both debounced functions sit in state because a fresh one per render would have its own timer,
  // and a redraw between two taps would let both through. With taps at 0, 200 and 400 ms,
  // submitTap runs once, at about 900 ms. It receives the other debounced function, so a burst on
  // a later confirmation also submits once.
  const [save] = useState(() => FunctionExt.debounce(() => logic.submitTap(confirmed)));
  const s = logic.state;
  const care = s.dailyCare;
  // A description of null passes null to its row, while a stored empty text passes one space,
  // which keeps "cleared" apart from "never filled". The save bar is hidden until the page state
  // is answered, so a form that has not loaded cannot be saved. Weight and the mini program row
  // pass a plain name besides the label, since their label is an element with the red mark and not
  // a string.
  return (
    <PageColumn>
      {widget_style.appBarCommon('日常检查')}
      <PageBody>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.init()}
          child={
            <div style={{ padding: '0 16px 90px' }}>
              <SectionTitle title="检查信息" />
              <ValueRow
                label={must('体重(kg)')}
                name="体重(kg)"
                value={logic.weightText()}
                hint={kHint}
                arrow
                onTap={() => logic.showWeightView()}
              />
              <Projects logic={logic} />
              <SectionTitle title="清洁信息" />
              <ValueRow label="是否洗澡" value={yes(care.is_washed)} arrow onTap={() => logic.showWashedView()} />
              <ValueRow label="是否美容" value={yes(care.is_cosmetology)} arrow onTap={() => logic.showBeautyView()} />
              <ValueRow label="是否完成基础护理" value={yes(care.is_basic_care)} arrow onTap={() => logic.showBasicCareView()} />
              <SectionTitle title="其他信息" />
              <ValueRow label="消耗商品" value={care.productDesc} hint={kHint} arrow onTap={() => void logic.toChooseProduct()} />
              <ValueRow
                label="操作人"
                value={s.selectStaff ? staffLabel(s.selectStaff) : null}
                hint={kHint}
                arrow
                onTap={() => logic.showStaffView()}
              />
              <ValueRow
                label="描述"
                value={care.description === null ? null : care.description === '' ? ' ' : care.description}
                hint={kHint}
                arrow
                onTap={() => logic.showDescView()}
              />
              <div style={{ padding: '12px 0', borderBottom: `0.5px solid ${colors.border}` }}>
                <div style={{ fontSize: 14, color: colors.textMid }}>照片</div>
                <AnimalMediaStrip
                  items={s.mediaList}
                  canAdd={logic.canAddMedia}
                  onAdd={() => logic.addItem()}
                  onPreview={(k) => logic.previewView(k)}
                  onDelete={(k) => logic.delItem(k)}
                  onMove={(from, to) => logic.moveItem(from, to)}
                />
              </div>
              <SectionTitle title="对外展示" />
              <ValueRow
                label={must('是否在小程序展示此条记录')}
                name="是否在小程序展示此条记录"
                value={s.params.show_on_mini === null ? null : yes(s.params.show_on_mini)}
                hint={kHint}
                arrow
                onTap={() => logic.showExportMiniView()}
              />
            </div>
          }
        />
      </PageBody>
      <AnimalSaveBar onTap={save} hidden={!logic.load.pageState.answered} />
    </PageColumn>
  );
}
