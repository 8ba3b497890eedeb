/*
 * Shows how a finished batch went, reading the result that the review step stored on the flow
 * controller. The flow type selects which of the two results applies, and the shared rules turn
 * its counts into the icon and texts. Failed products are listed only when the fail count is not
 * zero. The back arrow and the foot button do the same thing: both close the flow.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { FlowType, type MixinProductController } from '../mixin_product_controller';
import { FailReasonRow, MtRow, PeltoRow } from './mt_rows';
import { isSuccess, resultTexts } from './select_result_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** The last page of a batch: the counts and the failed products with their reasons. */
export function SelectResultPage({ controller }: { controller: MixinProductController }) {
  const type = controller.type;
  // The add flow stores its answer in peltoResult, while inventory and auto-bind share mtResult.
  // The failure list below repeats this choice because the two lists hold different product types.
  const result = type === FlowType.add ? controller.peltoResult : controller.mtResult;
  // Decides the icon and whether the failure list appears. A list entry without a product still
  // shows its reason through FailReasonRow, and rows are keyed by position since an entry may have
  // no product to take an id from.
  const ok = isSuccess(result);
  // Uses the same success rule internally, so title and icon cannot disagree.
  const t = resultTexts(type, result);
  return (
    <PageColumn>
      {widget_style.appBarCommon(t.title, { onTap: () => controller.close(), backgroundColor: colors.surface })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 20 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 30, textAlign: 'center' }}>
          <PeltoIcon name={ok ? 'ic_mt_init_success' : 'ic_mt_result_fail'} size={100} />
          <div style={{ ...headingText(18), marginTop: 14 }}>{t.tip1}</div>
          <div style={{ marginTop: 8, fontSize: 14, color: colors.textMid }}>{t.tip2}</div>
        </div>
        {ok ? null : (
          <>
            <div style={{ height: 0.5, background: colors.border, margin: '20px 0 0' }} />
            <div style={{ padding: '12px 15px', fontSize: 13, color: colors.textMid }}>以下商品您可进入添加沛拓商品重新绑定：</div>
            {type === FlowType.add
              ? (controller.peltoResult?.list ?? []).map((f, i) =>
                  f.product ? (
                    <PeltoRow key={i} product={f.product} reason={f.failed_reason} />
                  ) : (
                    <FailReasonRow key={i} reason={f.failed_reason} />
                  ),
                )
              : (controller.mtResult?.list ?? []).map((f, i) =>
                  f.product ? (
                    <MtRow key={i} product={f.product} showStatus={type === FlowType.inventory} reason={f.failed_reason} />
                  ) : (
                    <FailReasonRow key={i} reason={f.failed_reason} />
                  ),
                )}
          </>
        )}
      </div>
      <FootBar title="完成" onTap={() => controller.close()} look="meituanTight" />
    </PageColumn>
  );
}
