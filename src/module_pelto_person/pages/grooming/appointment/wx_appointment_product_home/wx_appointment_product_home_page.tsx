/*
 * Lists the bookable items of one service type for the selected pet kind and lets the user edit,
 * delete and add them. The page draws from the view model's state, and its pickers and dialogs
 * pass their answers back as view model calls. Adding goes through the product chooser in item
 * mode, which saves the items itself; this page only reads its list again afterwards.
 */
import { SwipeAction } from 'antd-mobile';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { TipMark, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { getPrice, getTimeString, getWeightString } from '@/module_pelto_person/utils/appointment_utils';
import { showCustomWeightView } from '@/module_pelto_person/pages/grooming/appointment/widget/appointment_weight_view';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { cardImage, cardName } from '../wx_appointment_package_home/wx_appointment_package_home_rules';
import { WxAppointmentProductHomeViewModel } from './wx_appointment_product_home_view_model';
import { KitTabs } from '@/lib_core/lib_ui/weight/kit_tabs';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const tipText = [
  '1.添加可选服务后，顾客可以在小程序预约对应的服务',
  '2.设置了服务的体重和猫狗品种后会根据宠物体重、品种匹配可选服务， 若是服务不按体重或品种区分可设置通用类型匹配所有用户。',
  '3.设置了服务的服务时长后，若预约选择了该服务，会根据该服务的时长默认预约时长，多项服务，时长累加可自主修改。',
].join('\n');

/** "预约可选服务项目": the single items customers book for one service type. */
export function WxAppointmentProductHomePage({ args }: { args: PageArgs<'wx_appointment_product_home'> }) {
  const vm = useViewModel(WxAppointmentProductHomeViewModel, () => new WxAppointmentProductHomeViewModel(args.type));
  const s = vm.state;

  // The labels and the lookup by index use the state of the same render, so the picked index fits
  // its option even if the state changes while the picker is open. Without options the tap does
  // nothing.
  const pickDuration = (item: AppointmentPackageEntity) => {
    if (s.durationList.length === 0) return;
    showSinglePicker(
      s.durationList.map((d) => d.data ?? ''),
      (_v, i) => void vm.modifyDuration(item, s.durationList[i].value),
      { title: '服务预估时长' },
    );
  };

  const pickWeight = (item: AppointmentPackageEntity) =>
    showSinglePicker(
      ['通用', '自定义体重范围'],
      (_v, i) => {
        // -1 to 999 is the range the chooser gives new items as general weight. The last argument
        // is false here and true for a range entered in the custom dialog.
        if (i === 0) {
          void vm.modifyWeight(item, -1, 999, false);
          return;
        }
        // The picker closes first.
        setTimeout(() => showCustomWeightView((min, max) => void vm.modifyWeight(item, min, max, true)), 200);
      },
      { title: '适用体重' },
    );

  // Deleting can take two confirmations: one before the check, and another when the check answers
  // with a warning text.
  const remove = (e: AppointmentPackageEntity) =>
    common_util.showCommonDialog({
      content: '是否确认删除该项目？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () =>
        void vm.check(e).then((warning) => {
          // An undefined answer ends here with nothing deleted. Only a strict null goes straight
          // to the delete; any string, even an empty one, takes the second dialog.
          if (warning === undefined) return;
          if (warning === null) void vm.delete(e);
          else
            common_util.showCommonDialog({
              content: warning,
              leftBtnStr: '取消',
              rightBtnStr: '确定',
              rightOnTap: () => void vm.delete(e),
            });
        }),
    });

  // packageType -1 puts the chooser in item mode, where it saves the picked products under this
  // type and the current tab's pet kind and then pops 'success'. Any other result, such as after
  // backing out, leaves the list as it is.
  const add = () =>
    void pageNavigator.push('wx_appointment_package_product_select', { type: args.type, petKind: s.petKind, packageType: -1 }).then((r) => {
      if (r === 'success') void vm.getList();
    });

  // Pet kinds count from 1 and tabs from 0, so petKind 2 selects tab 1 (猫咪), and tapping that tab
  // sends 2 back. Items without an id take their position as the key, for example 'i0' for the
  // first. A typed weight text, when there is one for the item, is shown before the text made from
  // its range.
  return (
    <PageColumn relative>
      {widget_style.appBarCommon('预约可选服务项目', {
        actions: (
          <span style={{ padding: '0 15px' }}>
            <TipMark label="预约可选服务项目" onTap={() => common_util.showCommonDialog({ content: tipText, showSingleBtn: true })} />
          </span>
        ),
      })}
      <KitTabs
        titles={['狗狗', '猫咪']}
        selected={s.petKind - 1}
        onSelect={(i) => vm.switchPetKind(i + 1)}
        element="span"
        look={(on) => ({
          flex: 1,
          textAlign: 'center',
          lineHeight: '34px',
          borderRadius: 17,
          margin: '0 8px',
          background: on ? colors.brand : colors.bgPage,
          color: on ? colors.textInverse : colors.brand,
          fontSize: 14,
        })}
        style={{ padding: '10px 7px' }}
      />
      <CommonPage
        pageState={s.pageState}
        message={s.message}
        onTap={() => void vm.getList()}
        child={
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 80 }}>
            {s.itemList.map((e, i) => (
              <div
                key={e.id ?? 'i' + i}
                data-item={e.id ?? ''}
                style={{ margin: '10px 15px 0', borderRadius: 8, overflow: 'hidden', border: `1px solid ${colors.border}` }}
              >
                <SwipeAction closeOnAction rightActions={[{ key: 'del', text: '删除', color: 'danger', onClick: () => remove(e) }]}>
                  <div style={{ padding: '12px 12px 0', background: colors.surface }}>
                    <div style={{ display: 'flex', alignItems: 'center' }}>
                      <NetImage src={cardImage(e)} width={56} height={56} radius={6} fit="cover" />
                      <div style={{ flex: 1, marginLeft: 10, minWidth: 0 }}>
                        <div
                          style={{
                            fontSize: 15,
                            color: colors.text,
                            whiteSpace: 'nowrap',
                            overflow: 'hidden',
                            textOverflow: 'ellipsis',
                          }}
                        >
                          {cardName(e)}
                        </div>
                        <div style={{ marginTop: 8, fontSize: 13, color: colors.price }}>¥{getPrice(e)}</div>
                      </div>
                    </div>
                    <ValueRow
                      dashed
                      label="适用体重"
                      value={s.typedWeights.get(e.id) ?? getWeightString(e)}
                      arrow
                      onTap={() => pickWeight(e)}
                    />
                    <ValueRow label="服务预估时长" value={getTimeString(e)} arrow onTap={() => pickDuration(e)} />
                  </div>
                </SwipeAction>
              </div>
            ))}
          </div>
        }
      />
      <FootBar title="新增项目" onTap={add} look="floating" />
    </PageColumn>
  );
}
