import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import type React from 'react';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { StaggeredColumns } from '@/module_common/widget/staggered_grid';
import { pageNavigator } from '@/platform/page_container';
import { cardPictureHeight } from '../coin_mall_home/coin_mall_rules';
import type { CoinMallHomeViewModel } from '../coin_mall_home/coin_mall_view_model';
import { CoinMallItem } from './coin_mall_item';

/** The two-column product grid of the mall and its search; a card opens the product. */
export function CoinMallGrid({
  vm,
  header,
  emptyView,
  onRefresh,
}: {
  vm: CoinMallHomeViewModel;
  header?: React.ReactNode;
  emptyView?: React.ReactNode;
  onRefresh: () => Promise<void>;
}) {
  const width = Math.max(0, (Math.min(window.innerWidth, 750) - 48) / 2);
  return (
    <RefreshList
      controller={vm.list}
      header={header}
      emptyView={emptyView}
      onRefresh={onRefresh}
      style={{ flex: 1, minHeight: 0 }}
      renderRows={(items) => (
        <div style={{ padding: '8px 16px' }}>
          <StaggeredColumns
            items={items}
            columnCount={2}
            spacing={8}
            itemKey={(p: MallProductEntity, i) => p.id ?? String(i)}
            estimateHeight={(p: MallProductEntity) => cardPictureHeight(p.resource?.[0], width) + 110}
            renderItem={(p: MallProductEntity) => (
              <CoinMallItem product={p} width={width} onTap={() => void pageNavigator.push('coin_mall_detail', { id: p.id ?? '' })} />
            )}
          />
        </div>
      )}
    />
  );
}
