/*
 * Shows what is offered for a pet and gathers the user's choice, which the confirm bar sends to
 * the native side before the page closes. The offer, the choice and the load state sit in the view
 * model, and the page draws them from its state. A tap on a row's button goes one of two ways: a
 * plain item is toggled at once, while a package opens its detail page with the whole choice. That
 * page's answer either closes this one or replaces the choice held here.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import {
  getPetTypeString,
  getPrice,
  getProductNameList,
  getTimeString,
  getWeightString,
} from '@/module_pelto_person/utils/appointment_utils';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { cardImage, cardName } from '../wx_appointment_package_home/wx_appointment_package_home_rules';
import { AppointmentPackageListViewModel } from './appointment_package_list_view_model';
import { isChosen, pickerTitle, totalText } from './appointment_package_list_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Shared by the small text rows of a card: each stays on one line and is cut with an ellipsis. The
 * cut relies on the card's text column having minWidth 0, since a flex child otherwise refuses to
 * shrink below its content.
 */
const line: React.CSSProperties = {
  fontSize: 12,
  color: colors.textMid,
  marginTop: 4,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The host's booking picker: items toggled here, packages chosen on their detail page, the choice handed back to the host. */
export function AppointmentPackageListPage({ args }: { args: PageArgs<'appointment_package_list'> }) {
  // The constructor already reads the host's entries, so argsOk and the first choice are settled
  // before anything is drawn.
  const vm = useViewModel(AppointmentPackageListViewModel, () => new AppointmentPackageListViewModel(args));
  const scope = usePageScope();
  const s = vm.state;
  const close = () => (scope ? scope.pop() : pageNavigator.pop());

  const choose = (e: AppointmentPackageEntity) => {
    // Exactly 0 marks a plain item; a null or other type takes the detail page route below.
    if (e.server_product_type === 0) {
      vm.toggle(e);
      return;
    }
    // The whole choice goes along as plain maps, not just this package's entry, because the answer
    // may bring back a complete list to replace it.
    void pageNavigator
      .push('appointment_package_detail', { id: e.id, memberId: args.memberId, taskProjects: s.chosen.map((c) => c.toJson()) })
      .then((r) => {
        // Leaving the detail page without an answer keeps the choice. Null needs its own test
        // because typeof null is also "object".
        if (r === null || typeof r !== 'object') return;
        const m = r as { isSelect?: unknown; task_projects?: unknown };
        // A true isSelect closes this page too, without calling the host from here. Any other
        // answer replaces the choice, and a task_projects that is not an array counts as an empty
        // list, so { isSelect: false } alone clears it. replaceChosen keeps the shown choice if an
        // entry does not read.
        if (m.isSelect === true) close();
        else vm.replaceChosen(Array.isArray(m.task_projects) ? m.task_projects : []);
      });
  };

  const confirm = () => {
    // The bar is not drawn in this state either; the check keeps an empty choice made from
    // unreadable arguments from reaching the host.
    if (!vm.argsOk) return;
    // An empty choice is refused with a toast and the page stays open.
    if (s.chosen.length === 0) {
      common_util.showToast('请选择套餐商品');
      return;
    }
    // The host gets the choice before the page closes, as maps from toJson rather than entity
    // objects.
    NativeChannel.peltoAppointmentProjectCallBack(s.chosen.map((c) => c.toJson()));
    close();
  };

  // A tap on the state face loads again only if the arguments were read, so unreadable ones send
  // no request. The list's bottom padding leaves room below the last card. The bar's total follows
  // the choice on each draw: prices 12.5 and 30 show as 42.5.
  return (
    <PageColumn>
      {widget_style.appBarCommon(pickerTitle(args.type, args.serverType))}
      <div style={{ fontSize: 12, color: colors.textLight, padding: '8px 15px' }}>
        *已根据预约的宠物体重和品种服务{args.serverType === 0 ? '项目' : '套餐'}
      </div>
      <CommonPage
        pageState={s.pageState}
        message={s.message}
        onTap={() => vm.argsOk && void vm.getList()}
        child={
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 70 }}>
            {s.offered.map((e, i) => {
              // Null means there are no names to show, and the row for them is then left out.
              const names = getProductNameList(e);
              // The mark comes from the choice by id, not from the row itself, so it also appears
              // for packages that came back from the detail page or were passed in by the host.
              const on = isChosen(s.chosen, e.id);
              return (
                <div
                  key={e.id ?? 'i' + i}
                  data-offer={e.id ?? ''}
                  style={{ margin: '0 15px 10px', padding: 10, border: `1px solid ${colors.border}`, borderRadius: 6, display: 'flex' }}
                >
                  <NetImage src={cardImage(e)} width={45} height={45} radius={6} fit="cover" />
                  <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
                    <div style={{ fontSize: 14, color: colors.text }}>{cardName(e)}</div>
                    <div style={{ ...line, display: 'flex' }}>
                      <span style={{ flex: 1 }}>体重：{getWeightString(e)}</span>
                      <span>参考时长：{getTimeString(e)}</span>
                    </div>
                    <div style={line}>品种：{getPetTypeString(e)}</div>
                    {names === null ? null : <div style={line}>已选项目：{names}</div>}
                    <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
                      <span style={{ flex: 1, color: colors.price, fontSize: 14 }}>¥{getPrice(e)}</span>
                      <span
                        role="button"
                        onClick={() => choose(e)}
                        style={{
                          padding: '2px 12px',
                          borderRadius: 12,
                          fontSize: 12,
                          border: `1px solid ${colors.brand}`,
                          background: on ? colors.brand : colors.surface,
                          color: on ? colors.textInverse : colors.brand,
                        }}
                      >
                        {on ? '已选' : '选择'}
                      </span>
                    </div>
                  </div>
                </div>
              );
            })}
          </div>
        }
      />
      {/* Arguments that did not read leave the error face alone: nothing to confirm. */}
      {args.serverType === 1 || !vm.argsOk ? null : (
        <FootBar
          title="确定"
          onTap={confirm}
          look="priced"
          rule="line"
          leading={
            <span data-total style={{ flex: 1, fontSize: 15, color: colors.danger }}>
              合¥ {totalText(s.chosen)}
            </span>
          }
        />
      )}
    </PageColumn>
  );
}
