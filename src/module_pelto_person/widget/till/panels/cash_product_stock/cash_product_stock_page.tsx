/*
 * Shows a half-width panel that books a stock-in for one product. The controller made for this
 * mounting gets the product id and count, and the sections draw from it and call its update
 * methods. Confirming awaits the controller's submit; only a number from it closes the panel and
 * passes the new stock on.
 */
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { showEndDrawer } from '@/platform/end_drawer';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashSupplierListPage } from '../cash_supplier_list/cash_supplier_list_page';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { TillPanel } from '../till_panel/till_panel';
import { CashProductStockLogic } from './cash_product_stock_logic';
import { StockCostsSection, StockDatesSection, StockNoteSection, StockProductHead } from './cash_product_stock_sections';

/** The stock-in of one product, over the full width: the left half sees through and closes it. */
export function CashProductStockPage({
  productId,
  inNum,
  onStocked,
}: {
  productId: number;
  /**
   * Only the starting count; later edits live in the controller.
   */
  inNum: number;
  /**
   * Gets the stock read plus the count: 12 in stock and 5 stocked in give 17.
   */
  onStocked: (stock: number) => void;
}) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    CashProductStockLogic,
    () => {
      const l = new CashProductStockLogic();
      // Not awaited, since the factory must return the controller at once; CommonPage draws the
      // load state meanwhile.
      void l.init(productId, inNum).catch(() => undefined);
      return l;
    },
    tag,
  );
  const close = useClose();
  const showSuppliers = () =>
    void showEndDrawer(() => <CashSupplierListPage onSelect={(s) => logic.setSupplier(s)} />, {
      width: window.innerWidth / 2,
      radius: ss(10),
      name: 'supplier_drawer',
    });
  const save = async () => {
    const stock = await logic.submit();
    // Null covers a zero count, a refusal and an unknown outcome alike; the panel stays open with
    // its entries.
    if (stock === null) return;
    close();
    onStocked(stock);
  };
  return (
    <TillPanel
      half
      look="form"
      title="商品入库"
      panel="商品入库"
      className="cash-product-stock"
      // A stock-in needs the product it was read for: over the load or error face there is nothing to save.
      onConfirm={logic.load.loaded ? () => void save() : undefined}
    >
      <CommonPage
        scale={ss(1)}
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.getProductDetail()}
        child={
          <>
            <StockProductHead stock={logic} />
            {logic.showInPrice ? <StockCostsSection costs={logic} /> : null}
            <StockDatesSection dates={logic} onSuppliers={showSuppliers} />
            <StockNoteSection mark={logic.mark} onMark={(t) => logic.setMark(t)} />
          </>
        }
      />
    </TillPanel>
  );
}
