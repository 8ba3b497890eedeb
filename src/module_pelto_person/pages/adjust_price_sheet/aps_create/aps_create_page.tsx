/*
 * Draws the form for one price sheet and turns taps into calls on its logic object; the component
 * itself holds no form data. Every value shown comes from the logic's param, and each row's tap
 * goes back to the logic, which changes the param for the next render. Saving takes two steps: the
 * bottom button hands a confirm callback to saveBtnTap, and only the right button of the dialog
 * which that callback opens starts the save. Once the save calls back, the page pops itself
 * through its page scope.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { RowCard, SectionTitle, SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { BottomButton } from '../widget/aps_form_rows';
import { ApsCreateLogic } from './aps_create_logic';
import { kForEver, kForNow } from './aps_create_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Built once when the module loads, since it depends on no props or state; the tip on the price
 * type row puts it in a single-button dialog.
 */
const kTypeTips = (
  <div style={{ fontSize: 14, lineHeight: '20px', color: colors.text }}>
    <div>若选择永久涨价，调价日期开始后将立即执行，执行后不会恢复到调价前的价格。</div>
    <div>若选择活动临时调价，调价日期到期执行后，将恢复原价。</div>
  </div>
);

/**
 * The list page opens this page without an id for a new sheet, while the detail page passes the id
 * of the sheet to edit. The id goes straight to the logic, and the layout is the same in both
 * cases.
 */
export function ApsCreatePage({ id }: { id?: string }) {
  // The initializer runs on the first render only, so usePutController gets the same tag on every
  // later one. Calling timeTag in the body would compute a tag again at each render.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(ApsCreateLogic, () => new ApsCreateLogic(id), tag);
  const scope = usePageScope();
  const p = logic.state.param;
  const forNow = p.type === kForNow;
  // A sheet whose products are null counts as zero lines. With 3 lines the row's value is '3件商品';
  // with 0 the value is null and is passed along with the hint '未设置'.
  const lines = (p.products ?? []).length;
  // Opens the question but saves nothing by itself. The type word and the sentence after it both
  // follow forNow, so the dialog names the type held by the param at the render that created this
  // callback.
  const confirm = () => {
    common_util.showCommonDialog({
      title: '温馨提示',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      contentWidget: (
        <div style={{ fontSize: 14, lineHeight: '20px', color: colors.text, textAlign: 'center' }}>
          您所选的调价类型为
          <span style={{ color: colors.danger }} data-type-word="">
            {forNow ? '临时调价' : '永久调价'}
          </span>
          {forNow
            ? '，调价未结束前(包含未开始)的所有商品/分类不可再次参加调价，是否确认调价?'
            : '，调价未结束前的所有商品/分类不可再次参加调价，是否确认调价?'}
        </div>
      ),
      // The pop is passed in as a callback, so leaving the page is up to save and doesn't happen
      // on the tap itself. Without a page scope the optional call does nothing.
      rightOnTap: () => void logic.save(() => scope?.pop()),
    });
  };
  // The end time row is hidden for kForEver, which matches sheetChecks: that asks for an end time
  // only when the type is kForNow. The SMS switches compare with true, so a null flag shows as
  // off.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('新建调价单')}
      <CommonPage
        pageState={logic.pageState}
        message={logic.load.message}
        onTap={() => void logic.getDetail()}
        child={
          <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 }}>
            <SectionTitle title="基础信息" />
            <RowCard>
              <ValueRow label="调价单名称" labelColor={colors.text} value={p.name} hint="点击输入" onTap={() => logic.inputName()} />
            </RowCard>
            <SectionTitle title="调价设置" />
            <RowCard>
              <ValueRow
                label="调价类型"
                labelColor={colors.text}
                onTip={() =>
                  common_util.showCommonDialog({
                    title: '温馨提示',
                    contentWidget: kTypeTips,
                    showSingleBtn: true,
                    singleBtnName: '知道了',
                  })
                }
                value={forNow ? '临时调价' : '永久调价'}
                arrow
                onTap={() => logic.selectKind()}
              />
              <ValueRow
                label="调价开始时间"
                labelColor={colors.text}
                value={p.beginTimeStr}
                hint="点击选择"
                arrow
                onTap={() => logic.selectDateTime(false)}
              />
              <ValueRow
                label="调价结束时间"
                labelColor={colors.text}
                hidden={p.type === kForEver}
                value={p.endTimeStr}
                hint="点击选择"
                arrow
                onTap={() => logic.selectDateTime(true)}
              />
            </RowCard>
            <SectionTitle title="商品设置" />
            <RowCard>
              <ValueRow
                label="调价商品"
                labelColor={colors.text}
                value={lines > 0 ? lines + '件商品' : null}
                hint="未设置"
                arrow
                onTap={() => void logic.jumpToSelectProduct()}
              />
            </RowCard>
            <SectionTitle title="其他信息" />
            <RowCard>
              <ValueRow label="调价单备注" labelColor={colors.text} value={p.remark} hint="点击输入" onTap={() => logic.inputMark()} />
              <SwitchRow label="调价开始/结束发送短信至店员" on={p.staff_sms === true} onChange={() => logic.sendToClerk()} />
              <SwitchRow label="调价开始/结束发送短信至店长" on={p.admin_sms === true} onChange={() => logic.sendToManager()} />
            </RowCard>
            <div style={{ padding: '12px 15px 60px', fontSize: 12, lineHeight: '20px', color: colors.textLight }}>
              <div>温馨提示：</div>
              <div>1.若在调价单开始前手动修改了商品价格，调价单开始后，将按照调价单价格执行。</div>
              <div>2.若执行期间手动修改了商品价格，调价单不会覆盖手动修改的商品价格。</div>
              <div>3.活动临时调价的调价单执行完成后，将按照调价单创建时记录的商品价格进行价格恢复。</div>
              <div>4.商品详情内可查看商品价格变更记录。</div>
            </div>
          </div>
        }
      />
      <BottomButton title="保存" onTap={() => logic.saveBtnTap(confirm)} />
    </PageColumn>
  );
}
