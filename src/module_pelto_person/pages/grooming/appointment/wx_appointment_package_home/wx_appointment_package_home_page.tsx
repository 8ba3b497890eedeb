/*
 * Lists the packages of one service type as cards and lets the user open, create or delete them.
 * The view model holds the list and the page state; this page renders them and calls getList,
 * check and delete. Opening and creating share one route, and the list is fetched again when that
 * route reports success. Deleting runs through a confirmation, a check and, if the check returns a
 * warning, a second confirmation.
 */
import { SwipeAction } from 'antd-mobile';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import {
  getPetTypeString,
  getPrice,
  getProductNameList,
  getTimeString,
  getWeightString,
} from '@/module_pelto_person/utils/appointment_utils';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { WxAppointmentPackageHomeViewModel } from './wx_appointment_package_home_view_model';
import { cardImage, cardName, serviceTypeName } from './wx_appointment_package_home_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Keeps each detail row of a card on one line, so a long list of product names ends in an
 * ellipsis.
 */
const line: React.CSSProperties = {
  fontSize: 13,
  color: colors.textMid,
  marginTop: 6,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * Tapping the card and the swiped-out delete button only call back to the page, which owns
 * navigation and dialogs. The minWidth of 0 lets the text column shrink below its content; without
 * it a long name would widen the row and not be cut off. The row of optional items is left out
 * when there are no names to show.
 */
function PackageCard({ e, onTap, onDelete }: { e: AppointmentPackageEntity; onTap: () => void; onDelete: () => void }) {
  const names = getProductNameList(e);
  return (
    <div
      data-package={e.id ?? ''}
      style={{ margin: '10px 15px 0', borderRadius: 8, overflow: 'hidden', border: `1px solid ${colors.border}` }}
    >
      <SwipeAction closeOnAction rightActions={[{ key: 'del', text: '删除', color: 'danger', onClick: onDelete }]}>
        <div role="button" onClick={onTap} style={{ padding: 12, background: colors.surface }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <NetImage src={cardImage(e)} width={56} height={56} radius={6} fit="cover" />
            <div style={{ flex: 1, marginLeft: 10, minWidth: 0 }}>
              <div style={{ fontSize: 15, color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {cardName(e)}
              </div>
              <div style={{ display: 'flex', marginTop: 8, fontSize: 13 }}>
                <span style={{ flex: 1, color: colors.price }}>¥{getPrice(e)}</span>
                <span style={{ color: colors.textMid }}>服务参考时长：{getTimeString(e)}</span>
              </div>
            </div>
          </div>
          <div style={{ borderTop: `1px dashed ${colors.borderStrong}`, marginTop: 10 }} />
          {names === null ? null : <div style={line}>可选项目：{names}</div>}
          <div style={line}>适用体重：{getWeightString(e)}</div>
          <div style={line}>品种：{getPetTypeString(e)}</div>
        </div>
      </SwipeAction>
    </div>
  );
}

/** "<type>套餐": the packages customers book for one service type. */
export function WxAppointmentPackageHomePage({ args }: { args: PageArgs<'wx_appointment_package_home'> }) {
  const vm = useViewModel(WxAppointmentPackageHomeViewModel, () => new WxAppointmentPackageHomeViewModel(args.type));
  const s = vm.state;

  // A null id opens the route for a new package, a number for editing that one.
  const open = (taskProductId: number | null) =>
    void pageNavigator.push('wx_appointment_package_create', { task_product_id: taskProductId, type: args.type }).then((r) => {
      // Leaving the editor with any other result keeps the current list without a new request.
      if (r === 'success') void vm.getList();
    });

  // Nothing is checked or deleted until the first dialog is confirmed.
  const remove = (e: AppointmentPackageEntity) =>
    common_util.showCommonDialog({
      content: '是否确认删除该套餐？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () =>
        void vm.check(e).then((warning) => {
          // Undefined and null mean different things here: undefined ends the flow with the
          // package kept, null deletes at once. Merging the two tests would delete in both cases.
          if (warning === undefined) return;
          if (warning === null) {
            void vm.delete(e);
            return;
          }
          // A warning text becomes the content of a second dialog, and the delete then waits for
          // its confirm button.
          common_util.showCommonDialog({ content: warning, leftBtnStr: '取消', rightBtnStr: '确定', rightOnTap: () => void vm.delete(e) });
        }),
    });

  // Cards are keyed by id, with the index as fallback for an entry without one. The create bar
  // sits outside CommonPage, so it is drawn in every page state.
  return (
    <PageColumn relative>
      {widget_style.appBarCommon(serviceTypeName(args.type) + '套餐')}
      <CommonPage
        pageState={s.pageState}
        message={s.message}
        onTap={() => void vm.getList()}
        child={
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 80 }}>
            {s.packageList.map((e, i) => (
              <PackageCard key={e.id ?? 'i' + i} e={e} onTap={() => open(e.id)} onDelete={() => remove(e)} />
            ))}
          </div>
        }
      />
      <FootBar title="新建套餐" onTap={() => open(null)} look="floating" />
    </PageColumn>
  );
}
