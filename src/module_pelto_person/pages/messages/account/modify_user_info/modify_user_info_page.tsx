/*
 * Renders the profile page from one view model and turns each tap into a change sent through it. A
 * tap on the sex row opens a picker, a tap on another row pushes the text editor and waits for its
 * result, and both paths end in the model's modify. When the service accepts a change, the model
 * replaces its user and rows, and the page draws again from that state without keeping a copy of
 * its own. The avatar skips these paths: pickAvatar picks, uploads and sends by itself.
 */
import React, { useEffect } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { eventBus, MineUserRefresh } from '@/module_common/utils/event_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { ModifyUserInfoViewModel } from '@/module_pelto_person/pages/messages/account/modify_user_info/modify_user_info_model';
import { sexOfChoice } from '@/module_pelto_person/pages/messages/account/modify_user_info/modify_user_info_rules';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "编辑资料": the avatar and three rows, each change sent at once; leaving after a change tells the tabs. */
export function ModifyUserInfoPage() {
  const vm = useViewModel(ModifyUserInfoViewModel, () => new ModifyUserInfoViewModel());
  useEffect(
    () => () => {
      // The flag is read when the cleanup runs, not when the effect is set up, so a change made at
      // any moment while the page was open is seen here.
      if (vm.isModified) eventBus.fire(new MineUserRefresh());
    },
    [vm],
  );
  const tap = (row: SingleItemEntity) => {
    // Rows are told apart by their label, so this text must stay equal to the one profileRows
    // gives. If only one side were renamed, the tap would fall through to the text editor and its
    // result would go out as the full name.
    if (row.leftStr === '性别') {
      showSinglePicker(['女', '男'], (choice) => void vm.modify({ kind: 'sex', sex: sexOfChoice(choice) }));
      return;
    }
    // The whole row travels as the route argument, since the editor takes its title, starting
    // text, placeholder and note from it.
    void pageNavigator.push('modify_user_info_sub', { entity: row }).then((text) => {
      // Cancelling closes the editor without a result, so only a string counts as saved. An empty
      // string passes this test and is sent, which clears the field.
      if (typeof text !== 'string') return;
      // Every row that reaches this point and is not the nickname is sent as the full name, so a
      // further text row needs its own case here.
      void vm.modify(row.leftStr === '昵称' ? { kind: 'nickname', text } : { kind: 'truename', text });
    });
  };
  const user = vm.state.user;
  return (
    <PageColumn background={colors.bgPage} data-page="modify_user_info">
      {widget_style.appBarCommon('编辑资料')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonPage
          pageState={vm.state.pageState}
          message={vm.state.message}
          onTap={() => void vm.initData()}
          child={
            <div>
              <div
                role="button"
                aria-label="更换头像"
                className="pelto-tap"
                onClick={() => void vm.pickAvatar()}
                style={{ display: 'flex', justifyContent: 'center', padding: '28px 0' }}
              >
                <div style={{ position: 'relative', width: 72, height: 72 }}>
                  {image_utils.peltoAvatar(user.headimg ?? '', 72, 72, { sex: user.sex === 2 ? 'FEMALE' : 'MALE' })}
                  <span style={{ position: 'absolute', right: 0, bottom: 0, background: colors.surface, borderRadius: 10, lineHeight: 0 }}>
                    <PeltoIcon name="ic_small_camera" size={20} color={colors.textMid} />
                  </span>
                </div>
              </div>
              {vm.state.items.map((row, i) => (
                <ValueRow
                  key={i}
                  label={row.leftStr ?? ''}
                  value={
                    // At most half the screen wide, the font giving way from 14 to 12 before the ellipsis cuts.
                    <AutoSizeText text={row.rightStr ?? row.rightHint ?? ''} fontSize={14} minFontSize={12} />
                  }
                  noLine
                  look="card"
                  onTap={() => tap(row)}
                  labelColor="inherit"
                  valueColor={colors.textMid}
                  trailing={<PeltoIcon name="ic_item_arrow_right" size={14} color={colors.textFaint} style={{ marginLeft: 6 }} />}
                />
              ))}
            </div>
          }
        />
      </div>
    </PageColumn>
  );
}
