/*
 * Lets the till pick one supplier from a searchable, paged list. A controller put in place for
 * this mount holds the typed text, the keywords in force and the list; typing changes the text
 * alone, while Enter or a scan starts a new search. The visible field and the scanner's hidden
 * field take turns with the focus, so a scan has somewhere to land when nobody is typing. A tap on
 * a row gives the supplier to the caller and then closes the list.
 */
import { useEffect, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import type { SupplierEntity } from '@/module_common/entity/supplier_entity';
import { useClose } from '@/platform/overlay';
import { ScannerInput } from '@/platform/scanner_input';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { timeTag, usePutController } from '@/platform/state_kit';
import { cashAppBar, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CashSupplierListLogic } from './cash_supplier_list_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** Picks the supplier of a stock-in; a tap hands it back and closes only this list. */
export function CashSupplierListPage({ onSelect }: { onSelect: (supplier: SupplierEntity) => void }) {
  // The initializer runs once per mount, so later renders keep the same tag and with it the same
  // controller.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashSupplierListLogic, () => new CashSupplierListLogic(), tag);
  const close = useClose();
  // The scanner's hidden field holds the focus while the search field does not.
  useEffect(() => {
    // The focus request waits for a task of its own, after the mounting work has finished; the
    // cleanup cancels it if the list goes away before it runs.
    const t = setTimeout(() => logic.focusNode.requestFocus(), 0);
    return () => clearTimeout(t);
  }, [logic]);
  const row = (s: SupplierEntity) => (
    <div
      role="button"
      className="supplier-row"
      onClick={() => {
        // The caller gets the supplier before the list closes, so the choice has already been
        // handed over when the closing begins.
        onSelect(s);
        close();
      }}
      style={{
        background: colors.surface,
        borderRadius: ss(6),
        padding: ss(10),
        marginBottom: ss(5),
        cursor: 'pointer',
        fontSize: ss(12),
      }}
    >
      {/* An absent name or phone keeps its line, so every card stands as tall as one with both. */}
      <div style={{ fontWeight: 'bold', wordBreak: 'break-all', lineHeight: `${ss(18)}px`, minHeight: ss(18) }}>{s.name ?? ''}</div>
      <div style={{ color: colors.textMid, wordBreak: 'break-all', lineHeight: `${ss(18)}px`, minHeight: ss(18) }}>{s.phone ?? ''}</div>
    </div>
  );
  return (
    <div
      className="cash-supplier-list"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.tillBackground }}
    >
      {cashAppBar({ backStr: '选择供应商', backTap: () => close(), elevation: 0 })}
      <div style={{ borderTop: `0.5px solid ${colors.text}` }} />
      <div style={{ padding: ss(10), position: 'relative' }}>
        <ScannerInput node={logic.focusNode} onCode={(code) => logic.search(code)} testId="supplier_scan" />
        <input
          className="supplier-search"
          value={logic.text}
          placeholder="搜索（姓名/电话）"
          onChange={(e) => {
            // The text is a plain controller field, so the input shows a keystroke only after the
            // update call below. The keywords stay as they were: with "a" searched and "ab" typed,
            // further pages are still fetched for "a" until Enter is pressed.
            logic.text = e.target.value;
            logic.update();
          }}
          onBlur={() => logic.focusNode.requestFocus()}
          onKeyDown={(e) => {
            if (e.key === 'Enter') logic.search(logic.text);
          }}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            border: `1px solid ${colors.borderStrong}`,
            borderRadius: ss(16),
            padding: `${ss(6)}px ${ss(32)}px ${ss(6)}px ${ss(12)}px`,
            fontSize: ss(12),
            background: colors.surface,
          }}
        />
        <PeltoIcon
          name="ic_search_long"
          size={ss(14)}
          color={colors.textLight}
          style={{ position: 'absolute', right: ss(22), top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${ss(10)}px` }}>
        <RefreshList controller={logic.list} renderItem={row} />
      </div>
    </div>
  );
}
