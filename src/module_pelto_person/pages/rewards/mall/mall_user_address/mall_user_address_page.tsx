/*
 * Lists the user's shipping addresses and lets a row set the default, delete, edit or, in choose
 * mode, hand its address back as the page's result. The page owns the view model, whose list feeds
 * the rows. The rows call its writes directly once a dialog is confirmed, and the view model then
 * reloads the list itself. Creating and editing happen on a separate form page, so here the form's
 * result decides whether to reload.
 */
import { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, useViewModel } from '@/platform/state_kit';
import { addressLine, chooseButton, contactLine } from '../mall_address_rules';
import { MallUserAddressViewModel } from '../mall_address_view_model';
import { AddressBottomButton, AddressPageFrame } from '../mall_address_widgets';

interface RowProps {
  a: UserAddressEntity;
  args: PageArgs<'mall_user_address'>;
  /**
   * Rows need no reload of their own after a write: setDefault and delUserAddress refresh the list
   * on success and also when the outcome is unknown.
   */
  vm: MallUserAddressViewModel;
  choose: (a: UserAddressEntity) => void;
  edit: (a: UserAddressEntity) => void;
}

function AddressRow({ a, args, vm, choose, edit }: RowProps) {
  // Used for the row's data attribute and the two writes. chooseButton gets the raw a.id instead,
  // so a missing id reaches it as null.
  const id = a.id ?? '';
  const button = chooseButton(args.selectId, a.id);
  const askDefault = () => {
    // Tapping the mark of the address that is already the default opens no dialog and sends
    // nothing.
    if (a.isDefault) return;
    common_util.showCommonDialog({
      content: '是否确认将该地址设置为默认地址？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void vm.setDefault(id),
    });
  };
  const askDelete = () =>
    common_util.showCommonDialog({
      content: '是否确认删除该地址？',
      leftBtnStr: '取消',
      rightBtnStr: '删除',
      rightOnTap: () => void vm.delUserAddress(id),
    });
  const link = { border: 'none', background: 'none', fontSize: 13, color: colors.textMid, marginLeft: 16 } as const;
  return (
    <div data-address-row={id} style={{ padding: '14px 16px 0', borderBottom: `1px solid ${colors.border}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 15, color: colors.text, fontWeight: 'bold' }}>{contactLine(a)}</div>
          <div style={{ fontSize: 13, color: colors.textMid, marginTop: 6 }}>{addressLine(a)}</div>
        </div>
        {args.isChoose ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => choose(a)}
            style={{
              flex: 'none',
              marginLeft: 10,
              padding: '5px 14px',
              borderRadius: 14,
              border: 'none',
              background: button.chosen ? colors.bgPage : colors.brand,
              color: button.chosen ? colors.textLight : colors.textInverse,
            }}
          >
            {button.text}
          </button>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12, padding: '10px 0', borderTop: `1px dashed ${colors.border}` }}>
        <div
          role="button"
          data-default-mark
          onClick={askDefault}
          style={{ display: 'flex', alignItems: 'center', flex: 1, fontSize: 13, color: colors.textMid }}
        >
          <PeltoIcon name={a.isDefault ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={16} style={{ marginRight: 6 }} />
          {a.isDefault ? '已是默认' : '默认'}
        </div>
        <button type="button" className="pelto-btn" onClick={askDelete} style={link}>
          删除
        </button>
        <button type="button" className="pelto-btn" onClick={() => edit(a)} style={link}>
          修改
        </button>
      </div>
    </div>
  );
}

/** "我的地址", or "选择地址" when the coin-mall order asks for one. */
export function MallUserAddressPage({ args }: { args: PageArgs<'mall_user_address'> }) {
  // timeTag is passed uncalled, so React runs it as the state's initializer and keeps that first
  // value. Calling it in the render body instead would hand useViewModel a newly computed tag each
  // time.
  const [tag] = useState(timeTag);
  const vm = useViewModel(MallUserAddressViewModel, () => new MallUserAddressViewModel(), tag);
  // Choosing a row pops this scope with the whole address entity as the result; without a scope
  // the tap does nothing.
  const scope = usePageScope();
  // Serves both the bottom button and the rows' edit button. The bottom button wraps it in an
  // arrow with no argument, so the form gets an empty argument object and starts a new address.
  const openForm = (address?: UserAddressEntity) =>
    void pageNavigator.push('mall_add_address', address ? { address } : {}).then((saved) => {
      // Leaving the form without a truthy result keeps the list as it is, with no extra request.
      if (saved) void vm.list.refresh();
    });
  // Pull-up loading is off because a single fetch already brings every address.
  return (
    <AddressPageFrame
      bar={widget_style.appBarCommon(args.isChoose ? '选择地址' : '我的地址')}
      bottom={<AddressBottomButton title="新建收货地址" onTap={() => openForm()} />}
    >
      <RefreshList
        controller={vm.list}
        enablePullUp={false}
        emptyView={<div />}
        style={{ flex: 1, minHeight: 0 }}
        renderItem={(a) => <AddressRow key={a.id ?? undefined} a={a} args={args} vm={vm} choose={(x) => scope?.pop(x)} edit={openForm} />}
      />
    </AddressPageFrame>
  );
}
