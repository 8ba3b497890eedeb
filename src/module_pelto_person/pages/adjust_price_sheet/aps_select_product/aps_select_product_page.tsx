/*
 * Connects the shared product select view to a controller made for this page instance. The
 * controller receives the incoming sheet and a callback that pops the page with a finished sheet,
 * which is what the opening page waits for. Back pops with no result, so the opener can tell a
 * cancelled pick from a confirmed one.
 */
import React, { useState } from 'react';
import type { ApsEntity } from '@/module_common/entity/aps_entity';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ApsProductSelectView, salePriceText } from '../widget/aps_product_select_view';
import { ApsSelectProductLogic } from './aps_select_product_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';

export function ApsSelectProductPage({ param }: { param?: ApsEntity }) {
  const [tag] = useState(() => timeTag());
  const scope = usePageScope();
  const logic = usePutController(ApsSelectProductLogic, () => new ApsSelectProductLogic(param, (sheet) => scope?.pop(sheet)), tag);
  return (
    <ApsProductSelectView
      logic={logic}
      hint="商品名称/拼音/条码"
      tip="温馨提示：已为您自动过滤参加了调价且活动未结束的商品"
      priceLine={(p) => (
        <>
          {salePriceText(p)}
          <span style={{ color: colors.textLight, whiteSpace: 'pre-wrap' }}>{'   ' + p.plusPriceStr}</span>
        </>
      )}
      confirmText={logic.confirmText}
      onConfirm={() => void logic.addBtnTap()}
      onBack={() => scope?.pop()}
    />
  );
}
