import { useRef } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { priceText } from '../drug_rules';
import { DrugProductSelectLogic } from './drug_product_select_logic';
import { isTicked, nextButtonText } from './drug_product_select_rules';

/** The store's products in stock, ticked across searches and pages, to become new drugs. */
export function DrugProductSelectPage({ args }: { args: PageArgs<'medical_drug_product_select'> }) {
  const logic = usePutController(DrugProductSelectLogic, () => new DrugProductSelectLogic(args));
  const search = logic.search;
  const field = useRef<HTMLInputElement>(null);
  const count = logic.ticks.size;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorWhite }}>
      <ScanSearchRow
        centred
        inputRef={field}
        value={search.text}
        hint="商品名称/拼音/类别"
        onChange={(t) => search.type(t)}
        onSubmit={(t) => {
          field.current?.blur();
          void search.submit(t);
        }}
        onBack={() => pageNavigator.pop()}
        onScan={() => logic.toScan()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={search.list}
          renderItem={(p) => (
            <div
              role="button"
              data-product-row={p.name ?? ''}
              aria-pressed={isTicked(p)}
              onClick={() => logic.tapRow(p)}
              style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', borderBottom: `1px solid ${colors.colorEE}` }}
            >
              <NetImage src={p.head_image?.image_url} width={60} height={60} radius={4} fallback="ic_default_img" />
              <div style={{ flex: 1, minWidth: 0, margin: '0 10px', fontSize: 12, color: colors.color66, lineHeight: '18px' }}>
                <div
                  style={{
                    fontWeight: 'bold',
                    fontSize: 14,
                    color: colors.color33,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {(p.name ?? '') + ' ' + (p.specifications ?? '')}
                </div>
                <div>{p.stockStr}</div>
                <div>适用品种：{p.applicableSpeciesStr}</div>
                <div>售价：{priceText(p.out_price)}</div>
              </div>
              <PeltoIcon name={isTicked(p) ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={20} />
            </div>
          )}
        />
      </div>
      <div style={{ padding: '8px 16px 12px' }}>
        <button
          type="button"
          onClick={() => void logic.toNext()}
          style={{
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 22,
            color: colors.colorWhite,
            fontSize: 16,
            background: count > 0 ? colors.colorTheme : colors.withOpacity(colors.colorTheme, 0.2),
          }}
        >
          {nextButtonText(count)}
        </button>
      </div>
    </div>
  );
}
