/*
 * Shows a package's product groups and passes folds, product taps, confirmation and removal to the
 * controller, which owns the package, its price and the fold state. The page reads those fields on
 * each render and closes only when sureBtnTap or deleteBtnTap returns a value. In read-only mode
 * with readable arguments the list stands alone; otherwise CommonPage wraps it and follows the
 * load state. The bar at the foot appears only in the choosing mode, once the load has answered.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { AppointmentPackageMarketingGroupEntity } from '@/module_common/entity/appointment_entity';
import { realText } from '@/module_common/entity/record';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { getNameString } from '@/module_pelto_person/utils/appointment_utils';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { AppointmentPackageDetailLogic } from './appointment_package_detail_logic';
import { detailTitle, groupsOf } from './appointment_package_detail_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * One group: a header with the number chosen and the fold control, then the offered products
 * unless folded. It reports only the row tapped; the page adds the section number.
 */
function Section(p: { g: AppointmentPackageMarketingGroupEntity; readOnly: boolean; onFold: () => void; onTap: (row: number) => void }) {
  // The count in the header comes from this list, so it stays visible while the group is folded.
  const chosen = p.g.selected_products ?? [];
  const folded = p.g.isFold ?? false;
  return (
    <div data-group={p.g.name ?? ''}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', background: colors.bgPage }}>
        <span style={{ flex: 1, fontSize: 14, color: colors.text }}>{getNameString(p.g)}</span>
        <span
          role="button"
          aria-label={folded ? '展开' : '收起'}
          onClick={p.onFold}
          style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.textMid }}
        >
          已选{chosen.length}件
          <PeltoIcon name={folded ? 'ic_arrow_down' : 'ic_arrow_up'} size={14} />
        </span>
      </div>
      {folded
        ? null
        : (p.g.marketing_activity_product ?? []).map((a, row) => {
            const pr = a.product;
            // Matched by product_id, not by row, because the chosen list may be in tap order. A
            // missing id becomes null first, since strict comparison would keep undefined and null
            // apart.
            const on = chosen.some((c) => c.product_id === (pr?.product_id ?? null));
            // In read-only mode the row has no tick and no pressed state. Its tap still calls
            // onTap, but selectProductIndex returns at once when isDetail is set.
            return (
              <div
                key={row}
                role="button"
                data-offered={pr?.name ?? ''}
                aria-pressed={p.readOnly ? undefined : on}
                onClick={() => p.onTap(row)}
                style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', borderBottom: `1px solid ${colors.border}` }}
              >
                <NetImage src={pr?.head_image?.image_url ?? ''} width={45} height={45} radius={4} fallback="ic_default_img" />
                <div style={{ flex: 1, minWidth: 0, margin: '0 10px', fontSize: 12, color: colors.textMid, lineHeight: '20px' }}>
                  <div style={{ fontSize: 14, color: colors.text }}>{(pr?.name ?? '') + (pr?.specifications ?? '')}</div>
                  <div>
                    <span style={{ color: colors.price, marginRight: 10 }}>¥ {realText(pr?.out_price ?? 0)}</span>
                    {pr?.stockStr ?? ''}
                  </div>
                </div>
                {p.readOnly ? null : <PeltoIcon name={on ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={20} />}
              </div>
            );
          })}
    </div>
  );
}

/** "选择美容套餐项目": a package's products chosen group by group for the host's booking. */
export function AppointmentPackageDetailPage({ args }: { args: PageArgs<'appointment_package_detail'> }) {
  const logic = usePutController(AppointmentPackageDetailLogic, () => new AppointmentPackageDetailLogic(args));
  const scope = usePageScope();
  // Pops through the page's own scope when there is one and falls back to the global navigator,
  // handing the result over either way.
  const close = (result: unknown) => (scope ? scope.pop(result) : pageNavigator.pop(result));
  const pkg = logic.pkg;
  const confirm = () => {
    // Null means refused: the choice is incomplete, its price is unknown, or it was already handed
    // over. The page then stays open, and for the first two the controller has shown a toast.
    const r = logic.sureBtnTap();
    if (r) close(r);
  };
  // Asks first, because deleteBtnTap hands the remaining entries to the host at once and blocks a
  // later confirmation.
  const remove = () =>
    common_util.showCommonDialog({
      content: '是否确认移除该套餐？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => {
        // Null once something has been handed over, so a repeated tap does not pop a second page.
        const r = logic.deleteBtnTap();
        if (r) close(r);
      },
    });
  // Shared by both branches below. The index i is also the section number given to the controller,
  // so filtering or sorting the groups here would send taps to the wrong group. The 120px at the
  // end lets the last rows scroll clear of the bar, which lies over the list.
  const list = (
    <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 120 }}>
      {groupsOf(pkg).map((g, i) => (
        <Section
          key={i}
          g={g}
          readOnly={args.isDetail}
          onFold={() => logic.sectionFoldOrUnfold(i)}
          onTap={(row) => logic.selectProductIndex(i, row)}
        />
      ))}
    </div>
  );
  // Read-only mode needs no load faces, because onInit builds its package from the host's entry
  // without a request. When the arguments did not read, both modes use CommonPage for the error
  // message, and a tap there does nothing since argsOk is false. The price reads '--' until the
  // current choice has been priced, so an earlier choice's price is not shown for it.
  return (
    <PageColumn relative>
      {widget_style.appBarCommon(detailTitle(pkg, args.isDetail))}
      {args.isDetail && logic.argsOk ? (
        list
      ) : (
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => logic.argsOk && void logic.initData()}
          child={list}
        />
      )}
      {/* The bar prices and confirms the package read: over its load or error face it does not stand. */}
      {args.isDetail || !logic.load.pageState.answered ? null : (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: colors.surface,
            borderTop: `1px solid ${colors.border}`,
          }}
        >
          {logic.alreadyChosen ? (
            <div style={{ padding: '8px 15px 0' }}>
              {widget_style.buttonRound('移除套餐', remove, {
                backgroundColor: colors.surface,
                textColor: colors.brand,
                sideColor: colors.brand,
                sideWidth: 1,
              })}
            </div>
          ) : null}
          <FootBar
            title="确定"
            onTap={confirm}
            look="priced"
            leading={
              <span data-price style={{ flex: 1, fontSize: 15, color: colors.price }}>
                套餐价¥ {logic.priceKnown ? logic.priceText : '--'}
              </span>
            }
          />
        </div>
      )}
    </PageColumn>
  );
}
