import type React from 'react';
import { useRef } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import type { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** A product's lines beside its picture: name and specification, stock, then the caller's lines. */
export function ProductLines({ p, children }: { p: ProductEntity; children: React.ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0, margin: '0 10px', fontSize: 12, color: colors.textMid, lineHeight: '18px' }}>
      <div
        style={{
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontWeight: 'bold',
          fontSize: 14,
          color: colors.text,
        }}
      >
        {(p.name ?? '') + ' ' + (p.specifications ?? '')}
      </div>
      <div>{p.stockStr}</div>
      {children}
    </div>
  );
}

export interface ProductSearchChooserProps {
  search: SearchPageList<ProductEntity>;
  onBack: () => void;
  onScan: () => void;
  /** A row's lines under its name and stock. */
  lines: (p: ProductEntity) => React.ReactNode;
  /** What stands at a row's end. */
  trailing: (p: ProductEntity) => React.ReactNode;
  /** A tap on a row and whether the row is chosen; without it the row takes no tap. */
  rowTap?: { onTap: (p: ProductEntity) => void; pressed: (p: ProductEntity) => boolean };
  nextText: string;
  /** Something is chosen: the button is drawn full. */
  nextActive: boolean;
  onNext: () => void;
}

/** The store's products searched by name, pinyin or category (or scanned), chosen row by row, then "下一步". */
export function ProductSearchChooser({
  search,
  onBack,
  onScan,
  lines,
  trailing,
  rowTap,
  nextText,
  nextActive,
  onNext,
}: ProductSearchChooserProps) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <PageColumn>
      {/* The back arrow and the scan icon sit inside the rounded field, at its two ends. */}
      <ScanSearchRow
        centred
        boxed
        inputRef={field}
        value={search.text}
        hint="商品名称/拼音/类别"
        onChange={(t) => search.type(t)}
        onSubmit={(t) => {
          field.current?.blur();
          void search.submit(t);
        }}
        onBack={onBack}
        onScan={onScan}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={search.list}
          renderItem={(p) => (
            <div
              role={rowTap ? 'button' : undefined}
              data-product-row={p.name ?? ''}
              aria-pressed={rowTap ? rowTap.pressed(p) : undefined}
              onClick={rowTap ? () => rowTap.onTap(p) : undefined}
              style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', borderBottom: `1px solid ${colors.border}` }}
            >
              <NetImage src={p.head_image?.image_url} width={60} height={60} radius={4} fallback="ic_default_img" />
              <ProductLines p={p}>{lines(p)}</ProductLines>
              {trailing(p)}
            </div>
          )}
        />
      </div>
      <div style={{ padding: '8px 16px 12px' }}>
        <PillButton size="large" dimmed={!nextActive} place={{ width: '100%' }} onTap={onNext}>
          {nextText}
        </PillButton>
      </div>
    </PageColumn>
  );
}
