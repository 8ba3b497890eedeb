/*
 * Draws the expense form from an ExpendCreateLogic and hands taps back to it. ExpendCreatePage
 * reads the route's arguments once and shows an error face when they give no record; otherwise
 * Form creates the controller and starts its load. Form walks the controller's rows in order and
 * picks header, pictures, note or a labelled row by type. A tap on a labelled row goes to rowTap,
 * which opens the matching picker and passes the choice to the controller. The note's text lives
 * in its textarea, so a save reads it from there through a ref.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { DateMode, showDateCustomPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { RowGroup, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NumberKeybordView } from '@/lib_core/lib_ui/weight/number_keybord_view';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { ExpendParams } from '@/module_common/entity/expend_params';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { formParams, kBadSalaryText } from '@/module_pelto_person/pages/expend/expend_create_rules';
import { ExpendCreateLogic } from '@/module_pelto_person/pages/expend/expend_create/expend_create_logic';
import { kCostRightAlert, keypadAmount, lacksCostRight, pickedDay, yuanText } from '@/module_pelto_person/pages/expend/expend_rules';
import { showExpendCateSelectView, showExpendStaffSelectView } from '@/module_pelto_person/pages/expend/widget/expend_dialogs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Takes focus from the note, so the on-screen keyboard does not stay up over a sheet or picker.
 */
const blurField = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Rows are told apart by their label, so these strings must equal the ones formRows and
 * productsLabel write; a label changed in one place only would leave its row dead.
 */
function rowTap(vm: ExpendCreateLogic, label: string): void {
  blurField();
  // The record as it was at the tap. The pickers start from it, while their answers go through the
  // controller, which works on its current record.
  const p = vm.params;
  switch (label) {
    case '类别':
      // The category of a dead animal's loss is fixed, so the tap does nothing.
      if (vm.animalId !== null) return;
      showExpendCateSelectView(p.category, (c) => {
        // The products of breakage and self-use show purchase prices: the same right as the category page.
        if (lacksCostRight(c)) common_util.showCommonBoostDialog(kCostRightAlert, { showSingleBtn: true });
        else vm.switchCategory(c);
      });
      return;
    case '支出日期':
      // A part the picker leaves out falls back to the current year, to January or to the first of
      // the month.
      showDateCustomPicker(
        (v) => vm.modifyActionTime(pickedDay(new Date(), v.year ?? new Date().getFullYear(), v.month ?? 1, v.day ?? 1)),
        '选择时间',
        { mode: DateMode.YMD },
      );
      return;
    case '店员':
      // A new staff member makes the controller ask for the salary again, provided a pay period is
      // set.
      showExpendStaffSelectView(p.staff, (s) => vm.refreshStaff(s));
      return;
    case '工资发放时间段':
      // The picker gives Date objects and the record holds epoch milliseconds.
      DatePickerUtil.showDateRangePicker((b, e) => vm.refreshSalaryDate(b.getTime(), e.getTime()));
      return;
    case '报损商品':
    case '自用商品': {
      if (vm.animalId !== null) return;
      // Checked here as well as in the category picker, because a category can also arrive with
      // the opened record.
      if (lacksCostRight(p.category)) {
        common_util.showCommonBoostDialog(kCostRightAlert, { showSingleBtn: true });
        return;
      }
      const products = p.products ?? [];
      // A fresh record with only the category: the product pages get none of the form's other
      // values.
      const params = new ExpendParams({ category: p.category });
      // With nothing chosen the tap opens the product chooser; with products present it opens the
      // list of chosen ones, to be changed there.
      const opened =
        products.length === 0
          ? pageNavigator.push('expend_choose_product', { from: 'create', params })
          : pageNavigator.push('expend_product_selected', { isPop: true, select: products, params });
      void opened.then((list) => {
        // Anything but an array, such as leaving without a choice, keeps the present products. An
        // empty array does count and clears them.
        if (Array.isArray(list)) vm.refreshProducts(list as ProductEntity[]);
      });
      return;
    }
  }
}

/**
 * Shows category and amount. A tap on the amount opens the number keypad, which starts from the
 * amount now held.
 */
function Header({ vm }: { vm: ExpendCreateLogic }) {
  const c = vm.params.category;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '20px 16px', background: colors.surface }}>
      <NetImage src={c?.icon} width={36} height={36} radius={18} fallback={null} />
      <span style={{ flex: 1, marginLeft: 10, fontSize: 16, color: colors.text }}>{c?.name ?? ''}</span>
      <span
        role="button"
        data-amount
        onClick={async () => {
          blurField();
          const text = await showModalBottomSheet<string>(() => <NumberKeybordView initNumber={yuanText(vm.params.amount)} />, {
            name: 'number_keybord',
          });
          const yuan = keypadAmount(text);
          // Null means the keypad gave no usable amount, and the old one stays. A zero passes,
          // since only null is tested.
          if (yuan !== null) vm.modifyAmount(yuan);
        }}
        style={{ fontSize: 26, fontWeight: 700, color: colors.brand }}
      >
        ¥{yuanText(vm.params.amount)}
      </span>
    </div>
  );
}

/**
 * The add tile comes first and stays visible at the limit; pickPictures then answers with a
 * message.
 */
function Pictures({ vm }: { vm: ExpendCreateLogic }) {
  const images = vm.params.images ?? [];
  // flex none keeps the tiles at 72 pixels, so a full strip scrolls sideways and does not squeeze
  // them.
  const tile: React.CSSProperties = { width: 72, height: 72, marginRight: 8, flex: 'none', position: 'relative', borderRadius: 4 };
  return (
    <div style={{ background: colors.surface, padding: '12px 16px', marginTop: 10 }}>
      <div style={{ fontSize: 14, color: colors.text }}>
        图片<span style={{ color: colors.textLight, fontSize: 12 }}>（最多5张，可不添加）</span>
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', marginTop: 10 }}>
        <div
          role="button"
          aria-label="添加图片"
          onClick={() => {
            blurField();
            void vm.pickPictures();
          }}
          style={{ ...tile, background: colors.bgPage, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <PeltoIcon name="ic_add_picture" size={28} color={colors.textLight} />
        </div>
        {images.map((url, i) => (
          <div key={`${url}-${i}`} style={tile} data-picture-url={url}>
            <NetImage src={url} width={72} height={72} radius={4} />
            <span
              role="button"
              aria-label="删除图片"
              onClick={() => vm.delImage(url)}
              style={{ position: 'absolute', top: -6, right: -6, background: colors.surface, borderRadius: 9 }}
            >
              <PeltoIcon name="ic_cancel_black" size={16} color={colors.textMid} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The textarea is uncontrolled: React reads defaultValue only at mounting. To bring in a suggested
 * note, the controller bumps markVersion, and the changed key mounts a new field with the new
 * text.
 */
function Note({ vm, field }: { vm: ExpendCreateLogic; field: React.RefObject<HTMLTextAreaElement> }) {
  return (
    <div style={{ background: colors.surface, padding: '12px 16px', marginTop: 10 }}>
      <div style={{ fontSize: 14, color: colors.text, marginBottom: 8 }}>备注</div>
      <textarea
        key={vm.markVersion}
        ref={field}
        rows={8}
        placeholder="备注"
        defaultValue={vm.params.mark ?? ''}
        onChange={(e) => vm.markChange(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${colors.border}`,
          borderRadius: 4,
          padding: 8,
          fontSize: 14,
          fontFamily: 'inherit',
        }}
      />
    </div>
  );
}

function Form({ params }: { params: ExpendParams }) {
  // timeTag runs once per mounted form, so every render uses the same tag for its controller.
  const [tag] = useState(timeTag);
  const vm = usePutController(ExpendCreateLogic, () => new ExpendCreateLogic(params), tag);
  const field = React.useRef<HTMLTextAreaElement>(null);
  // Null when the form is drawn outside a page scope; Back is then not held.
  const entryId = usePageScope()?.entry.id ?? null;
  useEffect(() => {
    void vm.init();
  }, [vm]);
  // Back is held while a save runs: the page stays until the service has answered.
  useEffect(() => {
    if (entryId === null) return;
    // A handler that does nothing holds Back during the save, and null takes it off again.
    const off = vm.saveCall.subscribe(() => pageNavigator.setBackHandler(entryId, vm.saveCall.isRunning ? () => undefined : null));
    return () => {
      off();
      // Cleared on leaving too, so a save still running cannot leave the handler behind.
      pageNavigator.setBackHandler(entryId, null);
    };
  }, [vm, entryId]);
  const load = vm.load;
  // A failed opening replaces the rows with an error face, and a tap on it runs init again.
  const body =
    load.pageState === PageState.errorState ? (
      <CommonPage pageState={load.pageState} message={load.message} onTap={() => void vm.init()} child={null} />
    ) : (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {vm.items.map((row, i) => {
          // Types 1, 2 and 3 are the header, pictures and note rows of formRows; the rest are
          // labelled rows.
          if (row.type === 1) return <Header key={i} vm={vm} />;
          if (row.type === 2) return <Pictures key={i} vm={vm} />;
          if (row.type === 3) return <Note key={`${i}-note`} vm={vm} field={field} />;
          const label = row.leftStr ?? '';
          return (
            <RowGroup key={i}>
              <ValueRow label={label} value={row.rightStr} hint={row.rightHint ?? ''} arrow onTap={() => rowTap(vm, label)} />
            </RowGroup>
          );
        })}
      </div>
    );
  return (
    <>
      {body}
      <FootBar
        title="保存"
        onTap={() => void vm.saveExpend(field.current?.value ?? vm.noteText ?? '')}
        look="safe"
        background={colors.surface}
        button="pill"
      />
    </>
  );
}

/** The expense form: new or edited, ordinary, salary, breakage, self-use or a dead animal's loss. */
export function ExpendCreatePage({ args }: { args: PageArgs<'expend_create'> }) {
  // Kept from the first render. It is null only when the salary text cannot be read as a record;
  // missing arguments give an empty form.
  const [params] = useState(() => formParams(args));
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('记一笔')}
      {params === null ? <CommonPage pageState={PageState.errorState} message={kBadSalaryText} child={null} /> : <Form params={params} />}
    </PageColumn>
  );
}
