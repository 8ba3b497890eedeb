/*
 * Draws the form from the logic alone: rows read their values from its params and animal rows, and
 * taps call its methods, so no entered value is kept in the components here. The mode decides the
 * layout: a single animal's fields sit among the shared ones and use row 0, while a litter gets
 * one card per row. The page component creates the logic, tells it how to close and whether the
 * page is mounted, and sends the save bar through a debounced submit.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { KitCard, SectionTitle, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalMediaStrip } from '../widget/animal_media_strip';
import { AnimalCreateLogic } from './animal_create_logic';
import { isLitter, sexText, showsAddTile } from './animal_create_rules';
import { AnimalSaveBar } from '../widget/animal_save_bar';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

const kHint = '点击选择';
/**
 * Null stays null, so a value not yet entered remains distinct from a real number; a stored 0 is
 * still formatted.
 */
const num = (v: number | null) => (v === null ? null : NumberUtil.trim0(v));
/**
 * Takes seconds, which is why the value is wrapped as an object with a seconds key; null passes
 * through as no date.
 */
const day = (v: number | null) => (v === null ? null : DateUtil.formatDefaultDate({ seconds: v }));
/** A required field's label, its red mark before it. */
const must = (label: string) => (
  <span>
    <span style={{ color: colors.danger }}>*</span>
    {label}
  </span>
);

/**
 * Serves both layouts, with i = 0 for a single animal and the card's index in a litter. The strip
 * reports only item positions, and the callbacks put the row index in front, so the strip needs no
 * knowledge of rows. The add tile follows showsAddTile: four photos still offer it, five photos or
 * one video do not.
 */
function CoverRow({ logic, i }: { logic: AnimalCreateLogic; i: number }) {
  const row = logic.row(i);
  return (
    <div style={{ padding: '12px 0', borderBottom: `0.5px solid ${colors.border}` }} data-cover-row={i}>
      <div style={{ fontSize: 14, color: colors.textMid }}>
        <span style={{ color: colors.danger }}>*</span>单只封面（图片或视频）
      </div>
      <AnimalMediaStrip
        items={logic.mediaList(i)}
        canAdd={showsAddTile(row)}
        onAdd={() => logic.addItem(i)}
        onPreview={(k) => logic.previewView(i, k)}
        onDelete={(k) => logic.delItem(i, k)}
        onMove={(from, to) => logic.moveItem(i, from, to)}
      />
    </div>
  );
}

/**
 * The per-animal fields, shared by the single form and the litter cards. Marked labels are
 * elements rather than strings, so those rows also pass their plain text as name. Weight has no
 * mark because createCheck accepts it empty and refuses only a negative one.
 */
function AnimalRows({ logic, i }: { logic: AnimalCreateLogic; i: number }) {
  const row = logic.row(i);
  return (
    <>
      <ValueRow label={must('性别')} name="性别" value={sexText(row.sex)} hint={kHint} arrow onTap={() => logic.showSexView(i)} />
      <ValueRow label={must('颜色')} name="颜色" value={row.color} hint={kHint} arrow onTap={() => logic.showColorView(i)} />
      <ValueRow label={must('成本')} name="成本" value={num(row.in_price)} hint={kHint} arrow onTap={() => logic.showInPriceView(i)} />
      <ValueRow label={must('售价')} name="售价" value={num(row.out_price)} hint={kHint} arrow onTap={() => logic.showOutPriceView(i)} />
      <ValueRow
        label={must('会员价')}
        name="会员价"
        value={num(row.plus_price)}
        hint={kHint}
        arrow
        onTap={() => logic.showPlusPriceView(i)}
      />
      <ValueRow label="体重(kg)" value={num(row.weight)} hint={kHint} arrow onTap={() => logic.showWeightView(i)} />
    </>
  );
}

/**
 * Lays out the shared fields once and the per-animal fields either inline or per card. Remark and
 * cover come after supplier and freight for a single animal, but inside the card for a litter. The
 * mode row appears only while creating, so an existing animal cannot change mode from here.
 */
function Form({ logic }: { logic: AnimalCreateLogic }) {
  const p = logic.params;
  // True for mode 1 only; another mode, or none, falls to the single layout, the same test
  // rowsSent uses when it picks what to send.
  const litter = isLitter(p);
  // Supplies just the number of cards and their indexes; the contents are read through
  // logic.row(i). The delete button needs two or more rows, so the last card cannot be removed
  // here, and createCheck refuses an empty list. Single mode reads row 0 without looking at this
  // length.
  const rows = p.list ?? [];
  return (
    <div style={{ padding: '0 16px 100px' }}>
      <SectionTitle title="基础信息" />
      {logic.isEdit ? null : (
        <ValueRow
          label={must('新建模式')}
          name="新建模式"
          onTip={() => logic.showTipDialog()}
          value={litter ? '按窝创建' : '按单只创建'}
          arrow
          onTap={() => logic.showModeView()}
        />
      )}
      <ValueRow
        label={
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            {must('商品分类')}
            <span
              role="button"
              onClick={() => void pageNavigator.push('product_category_manage', { categoryKind: -1 })}
              style={{ marginTop: 2, fontSize: 12, color: colors.brand }}
            >
              {'  管理活体分类'}
            </span>
          </span>
        }
        name="商品分类"
        value={logic.selectCategory?.name ?? null}
        hint={kHint}
        arrow
        onTap={() => logic.showCategoryView()}
      />
      <ValueRow label={must('活体品种')} name="活体品种" value={p.special} hint={kHint} arrow onTap={() => void logic.toChooseSpecies()} />
      <ValueRow
        label={must('出生日期')}
        name="出生日期"
        value={day(p.birthday)}
        hint={kHint}
        arrow
        onTap={() => logic.showBirthdayView()}
      />
      <ValueRow
        label={must('到店日期')}
        name="到店日期"
        value={day(p.arrive_at)}
        hint={kHint}
        arrow
        onTap={() => logic.showArriveTimeView()}
      />
      {litter ? null : <AnimalRows logic={logic} i={0} />}
      <ValueRow label="供应商" value={p.supplier} hint={kHint} arrow onTap={() => void logic.toChooseSupplier()} />
      <ValueRow label="小程序自主购买运费（单只）" value={num(p.freight)} hint={kHint} arrow onTap={() => logic.showFreightPriceView()} />
      {litter ? null : (
        <>
          <ValueRow label="备注" value={logic.row(0).mark} hint={kHint} arrow onTap={() => logic.showMarkView(0)} />
          <CoverRow logic={logic} i={0} />
        </>
      )}
      {litter ? (
        <>
          <SectionTitle title="单只信息" />
          {rows.map((_r, i) => (
            <KitCard key={i} data-animal-card={i} look="formBlock" edge="shadow" place={{ marginTop: 12 }}>
              <div style={{ display: 'flex', alignItems: 'center', height: 40 }}>
                <span style={titleText}>单只信息</span>
                {rows.length >= 2 ? (
                  <button
                    type="button"
                    className="pelto-btn"
                    onClick={() => logic.delAnimalItem(i)}
                    style={{ marginLeft: 'auto', background: 'transparent', color: colors.danger, fontSize: 13 }}
                  >
                    删除
                  </button>
                ) : null}
              </div>
              <CoverRow logic={logic} i={i} />
              <AnimalRows logic={logic} i={i} />
              <ValueRow label="备注" value={logic.row(i).mark} hint={kHint} arrow onTap={() => logic.showMarkView(i)} />
            </KitCard>
          ))}
          <PillButton look="outline" place={{ display: 'block', margin: '16px auto', width: '50%' }} onTap={() => logic.addAnimalItem()}>
            添加单只
          </PillButton>
        </>
      ) : null}
    </div>
  );
}

/** Enters one animal or a whole litter; with an id, edits that animal, takes it down or deletes it. */
export function AnimalCreatePage({ args }: { args: PageArgs<'animal_create'> }) {
  // The initializer runs once per mount, so the controller's tag stays the same on every render.
  // The debounced save below is held in state for the same reason: a new debounce on each render
  // would not share its pending timer with the previous one, and a burst of taps could submit more
  // than once.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // A route without an id passes null to the logic, which makes this a create form.
  const logic = usePutController(AnimalCreateLogic, () => new AnimalCreateLogic(args.id ?? null), tag);
  // Assigned on each render so that it closes over the current scope. The page pops its own scope
  // when it has one and otherwise falls back to the navigator.
  logic.closePage = () => (scope ? scope.pop() : pageNavigator.pop());
  // Lets the logic tell whether its page is still there when something asynchronous finishes. The
  // flag is set inside the effect, not just once at creation, because React may run an effect,
  // clean it up and run it again in development; the second run has to restore it to true.
  useEffect(() => {
    logic.mounted = true;
    return () => {
      logic.mounted = false;
    };
  }, [logic]);
  // A tap acts 500 ms after the last of a burst.
  const [save] = useState(() => FunctionExt.debounce(() => void logic.submit()));
  const load = logic.load;
  // Only editing has a detail to load, so only then can an error replace the form; tapping the
  // error page calls getAnimalDetail again. In other load states the form stays on screen.
  const failed = logic.isEdit && load.pageState === PageState.errorState;
  // Take-down and delete need an existing animal, so a new one gets no actions. The first label
  // names the action on offer, not the current state: is_off of 1 offers 上架, and anything else,
  // null included, offers 下架.
  const actions = logic.isEdit ? (
    <span style={{ display: 'flex' }}>
      <button
        type="button"
        className="pelto-btn"
        onClick={() => logic.takeDownDialog()}
        style={{ background: 'transparent', fontSize: 14, color: colors.text, marginRight: 12 }}
      >
        {logic.params.is_off === 1 ? '上架' : '下架'}
      </button>
      <button
        type="button"
        className="pelto-btn"
        onClick={() => logic.delDialog()}
        style={{ background: 'transparent', fontSize: 14, color: colors.danger, marginRight: 12 }}
      >
        删除
      </button>
    </span>
  ) : null;
  return (
    <PageColumn>
      {widget_style.appBarCommon('新建活体', { actions })}
      <PageBody>
        {failed ? (
          <CommonPage pageState={load.pageState} message={load.message} onTap={() => void logic.getAnimalDetail()} child={null} />
        ) : (
          <Form logic={logic} />
        )}
      </PageBody>
      <AnimalSaveBar onTap={save} shadow />
    </PageColumn>
  );
}
