/*
 * Lets the user pick one shop type from a list in a bottom sheet. The controller loads the types,
 * and CommonPage turns its load state into the list or a status face whose tap asks again. Tapping
 * a type hands the entity to the opener's callback and closes the sheet; the close icon leaves
 * without calling it.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { ShopTypeEntity } from '@/module_common/entity/shop_type_entity';
import { usePutController } from '@/platform/state_kit';
import { ShopTypeChooseDialogLogic } from './shop_type_choose_dialog_logic';

function ShopTypeChooseDialogPage({ onChoose, close }: { onChoose: (type: ShopTypeEntity) => void; close: () => void }) {
  const logic = usePutController(ShopTypeChooseDialogLogic, () => new ShopTypeChooseDialogLogic());
  // The value is null until an answer has come, so the list falls back to empty and the map below
  // still works.
  const types = logic.load.value ?? [];
  return (
    <div data-sheet="shop_type" style={{ height: '40vh', display: 'flex', flexDirection: 'column', background: colors.surface }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 16px', borderBottom: `1px solid ${colors.border}` }}>
        <span style={{ color: colors.brand, fontSize: 15, borderBottom: `2px solid ${colors.brand}`, paddingBottom: 4 }}>分类</span>
        <span style={{ flex: 1 }} />
        <span role="button" aria-label="关闭" onClick={close}>
          <PeltoIcon name="ic_cancel_black" size={20} color={colors.textMid} />
        </span>
      </div>
      <div className="pelto-scroll" style={{ flex: 1, position: 'relative' }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getShopType()}
          child={types.map((t, i) => (
            <div
              key={i}
              role="button"
              onClick={() => {
                // The sheet is still open while onChoose runs, so the callback should just record
                // the choice: a page it opened above the sheet would close with it.
                onChoose(t);
                close();
              }}
              style={{
                padding: '14px 16px',
                fontSize: 14,
                color: colors.text,
                borderBottom: `1px solid ${colors.border}`,
                minHeight: 20,
              }}
            >
              {t.name ?? ''}
            </div>
          ))}
        />
      </div>
    </div>
  );
}

/** Opens the shop type chooser as a bottom sheet; `onChoose` gets the tapped type just before it closes. */
export function showShopTypeChooser(onChoose: (type: ShopTypeEntity) => void): void {
  // The wrapper around close keeps the icon's click event from being passed on as an argument. The
  // 40vh limit matches the height set inside the page, so change the two together.
  void showModalBottomSheet((close) => <ShopTypeChooseDialogPage onChoose={onChoose} close={() => close()} />, {
    topRadius: 12,
    maxHeight: '40vh',
    name: 'shop_type_choose',
  });
}
