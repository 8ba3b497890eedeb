/*
 * Shows the shared product selection for the barcode goods of one sheet, with the button's text
 * and tap taken from the logic.
 */
import React, { useState } from 'react';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ApsProductSelectView, salePriceText } from '../widget/aps_product_select_view';
import { ApsBarcodeProductLogic } from './aps_barcode_product_logic';

export function ApsBarcodeProductPage({ id }: { id: string }) {
  // Made once per mounted page, so a re-render finds the same logic.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(ApsBarcodeProductLogic, () => new ApsBarcodeProductLogic(id), tag);
  return (
    <ApsProductSelectView
      logic={logic}
      hint="调价单商品名称/拼音/条码"
      tip="温馨提示：已为您自动过滤调价单内服务类和无条码的商品"
      priceLine={(p) => salePriceText(p)}
      confirmText={logic.confirmText}
      onConfirm={() => logic.addBtnTap()}
    />
  );
}
