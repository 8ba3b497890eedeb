/*
 * Draws the two steps of the product chooser and turns taps into calls on one shared logic object.
 * Step 0 searches and picks products, the other step lists what was picked, and both read the same
 * selection. The arrows and the system back ask the rules for a BackAction, which act carries out.
 * What is confirmed leaves the page through the logic, not through the components here.
 */
import { useEffect, useRef } from 'react';
import { SwipeAction } from 'antd-mobile';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ProductLines, ProductSearchChooser } from '@/module_pelto_person/widget/product_search_chooser';
import { realText } from '@/module_common/entity/record';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { getPrice, getTimeString, getWeightString } from '@/module_pelto_person/utils/appointment_utils';
import { showCustomWeightView } from '@/module_pelto_person/pages/grooming/appointment/widget/appointment_weight_view';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { WxAppointmentPackageProductSelectLogic } from './wx_appointment_package_product_select_logic';
import { chooserBack, chosenBack, nextText, systemBack, type BackAction } from './wx_appointment_package_product_select_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/**
 * Only a null price is left blank after the label; any other value goes to realText.
 */
const salePrice = (p: ProductEntity) => <div>售价：{p.out_price === null ? '' : realText(p.out_price)}</div>;

const wideButton = (label: string, onTap: () => void, filled = true, flex = 1) => (
  <PillButton size="large" look={filled ? 'solid' : 'outline'} place={{ flex: flex, margin: '0 6px' }} onTap={onTap}>
    {label}
  </PillButton>
);

/** Products chosen for bookable items, a fixed package or a free-choice group, in two steps. */
export function WxAppointmentPackageProductSelectPage({ args }: { args: PageArgs<'wx_appointment_package_product_select'> }) {
  const logic = usePutController(WxAppointmentPackageProductSelectLogic, () => new WxAppointmentPackageProductSelectLogic(args));
  const entry = usePageScope()?.entry;
  // 'next' goes through toNext, so an empty choice gives a toast and stays on the chooser.
  // 'chooser' and 'chosen' switch to step 0 and 1 without that check.
  const act = (a: BackAction) => {
    if (a === 'close') {
      if (entry) pageNavigator.popEntry(entry.id);
    } else if (a === 'next') logic.toNext();
    else logic.switchPage(a === 'chooser' ? 0 : 1);
  };
  const actRef = useRef(act);
  // Refreshed on each render, so the back handler registered below calls the current act without
  // being registered again.
  actRef.current = act;
  const entryId = entry?.id;
  // The handler reads the step when back is pressed, so a step change needs no new registration.
  // With packageType 0, operationType 0 and pageIndex 1, systemBack gives 'chooser' and the page
  // returns to step 0. The cleanup clears the handler for this entry.
  useEffect(() => {
    if (entryId === undefined) return;
    pageNavigator.setBackHandler(entryId, () => actRef.current(systemBack(logic.packageType, logic.operationType, logic.pageIndex)));
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, logic]);
  // Arrow and system back can differ: with operationType 1 on the chooser, the arrow means 'next'
  // and needs a chosen product, while the system back gives 'chosen' outside item mode and
  // switches at once.
  return logic.pageIndex === 0 ? (
    <Chooser logic={logic} onBack={() => act(chooserBack(logic.operationType))} />
  ) : (
    <Chosen logic={logic} onBack={() => act(chosenBack(logic.packageType, logic.operationType))} />
  );
}

function Chooser({ logic, onBack }: { logic: WxAppointmentPackageProductSelectLogic; onBack: () => void }) {
  const search = logic.search;
  // The search exists only once step 0 has been entered; enterStep sets it to null for the other
  // step.
  if (!search) return null;
  const count = logic.selectMap.size;
  // The buttons send the wanted total, not a difference, and the logic may refuse it. For goods
  // with stock 2 and count 2, plus sends 3 and gets the stock toast, while 5 typed in the dialog
  // is lowered to 2. Minus at 1 sends 0, which takes the product out of the choice and hides the
  // minus and the number.
  const counter = (p: ProductEntity) => {
    const num = p.num ?? 0;
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {num >= 1 && (
          <>
            <button
              type="button"
              aria-label="减少"
              onClick={() => logic.changeProductNumber(p, num - 1)}
              style={{ background: 'transparent', border: 'none' }}
            >
              <PeltoIcon name="ic_num_minus" size={22} />
            </button>
            <span
              role="button"
              aria-label="数量"
              onClick={() =>
                common_util.showInputDialog((t) => logic.inputNumber(p, t), '输入数量', { isOnlyNumber: true, keyboardType: 'numeric' })
              }
              style={{ minWidth: 28, textAlign: 'center' }}
            >
              {num}
            </span>
          </>
        )}
        <button
          type="button"
          aria-label="增加"
          onClick={() => logic.changeProductNumber(p, num + 1)}
          style={{ background: 'transparent', border: 'none' }}
        >
          <PeltoIcon name="ic_num_plus" size={22} />
        </button>
      </div>
    );
  };
  // Bookable items count each product; a package ticks it.
  const counted = logic.packageType === 0;
  // Counted rows get no row tap, so their quantity changes only through the counter. Other rows
  // switch between 1 and 0 through tapRow, which debounces each row.
  return (
    <ProductSearchChooser
      search={search}
      onBack={onBack}
      onScan={() => logic.toScan()}
      lines={salePrice}
      trailing={(p) => (counted ? counter(p) : <PeltoIcon name={(p.num ?? 0) >= 1 ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={20} />)}
      rowTap={counted ? undefined : { onTap: (p) => logic.tapRow(p), pressed: (p) => (p.num ?? 0) >= 1 }}
      nextText={nextText(count)}
      nextActive={count > 0}
      onNext={() => logic.toNext()}
    />
  );
}

/**
 * In item mode the rows come from itemMap and carry an editable weight range and duration.
 * Otherwise they come straight from selectMap, and a second button leads back to the chooser.
 */
function Chosen({ logic, onBack }: { logic: WxAppointmentPackageProductSelectLogic; onBack: () => void }) {
  const itemMode = logic.packageType === -1;
  const pickDuration = async (id: number) => {
    // The list is kept in a local, so the picked index still fits the labels if the logic's list
    // is replaced while the picker is open. If it is empty, even after a repeated read, no picker
    // opens.
    const list = await logic.durationChoices();
    if (list.length === 0) return;
    showSinglePicker(
      list.map((d) => d.data ?? ''),
      (_v, i) => logic.modifyItem(id, { deal_duration: list[i].value }),
      { title: '服务预估时长' },
    );
  };
  const pickWeight = (id: number) =>
    showSinglePicker(
      ['通用', '自定义体重范围'],
      (_v, i) => {
        // Same range that getItemList gives a new item. As typed is left false, modifyItem also
        // drops any typed weight text; the custom range passes true, so its text is kept and shown
        // in place of getWeightString's.
        if (i === 0) return logic.modifyItem(id, { weight_begin: -1, weight_end: 999 });
        // The picker closes first.
        setTimeout(() => showCustomWeightView((min, max) => logic.modifyItem(id, { weight_begin: min, weight_end: max }, true)), 200);
      },
      { title: '适用体重' },
    );
  // Shared by both lists, since delProduct clears the id from the selection, the items and the
  // typed weights together.
  const swipe = (id: number, child: React.ReactNode) => (
    <SwipeAction key={id} rightActions={[{ key: 'del', text: '删除', color: 'danger', onClick: () => logic.delProduct(id) }]}>
      {child}
    </SwipeAction>
  );
  // getItemList runs during render to bring itemMap in line with the selection: kept items take
  // the current product, new ones are added, removed ones dropped. It does not call update, so it
  // asks for no further render.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('已选商品', { onTap: onBack })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {itemMode
          ? logic.getItemList().map((item) => {
              const p = item.product;
              // Falls back to 0 for a missing id, the same key applyQuantity uses.
              const id = p?.product_id ?? 0;
              return swipe(
                id,
                <KitCard look="tile" place={{ margin: '10px 12px' }} data-item-card={p?.name ?? ''}>
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <NetImage src={p?.head_image?.image_url} width={50} height={50} radius={6} fallback="ic_default_img" />
                    <div style={{ flex: 1, marginLeft: 10 }}>
                      <div style={{ fontWeight: 'bold' }}>{p?.name ?? '商品名称'}</div>
                      <div style={{ color: colors.brand }}>¥{getPrice(item)}</div>
                    </div>
                  </div>
                  <div
                    role="button"
                    onClick={() => pickWeight(id)}
                    style={{ display: 'flex', padding: '10px 0', borderTop: `1px dashed ${colors.border}` }}
                  >
                    <span style={{ flex: 1 }}>适用体重</span>
                    <span>{logic.typedWeights.get(id) ?? getWeightString(item)}</span>
                    <PeltoIcon name="ic_arrow_right_gray" size={14} />
                  </div>
                  <div
                    role="button"
                    onClick={() => void pickDuration(id)}
                    style={{ display: 'flex', padding: '10px 0', borderTop: `1px dashed ${colors.border}` }}
                  >
                    <span style={{ flex: 1 }}>服务预估时长</span>
                    <span>{getTimeString(item)}</span>
                    <PeltoIcon name="ic_arrow_right_gray" size={14} />
                  </div>
                </KitCard>,
              );
            })
          : [...logic.selectMap.entries()].map(([id, p]) =>
              swipe(
                id,
                <div
                  data-chosen-row={p.name ?? ''}
                  style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', background: colors.surface }}
                >
                  <NetImage src={p.head_image?.image_url} width={60} height={60} radius={4} fallback="ic_default_img" />
                  <ProductLines p={p}>{salePrice(p)}</ProductLines>
                  {logic.packageType !== 1 && <span>x{p.num ?? 0}</span>}
                </div>,
              ),
            )}
      </div>
      <div style={{ display: 'flex', padding: '8px 10px 12px', background: colors.surface }}>
        {!itemMode && wideButton('继续添加', () => logic.switchPage(0), false, 1)}
        {wideButton('确认选择', () => void logic.confirm(), true, 2)}
      </div>
    </PageColumn>
  );
}
