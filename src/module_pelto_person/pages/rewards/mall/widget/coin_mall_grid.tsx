import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import type React from 'react';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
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
      // Drawn in windows: a long answer keeps few cards in the document; each card takes the shorter column.
      virtual={{
        lanes: 2,
        gap: 8,
        style: { margin: '8px 16px' },
        estimateSize: (i) => cardPictureHeight(vm.list.items[i]?.resource?.[0], width) + 110,
      }}
      renderItem={(p: MallProductEntity) => (
        <CoinMallItem product={p} width={width} onTap={() => void pageNavigator.push('coin_mall_detail', { id: p.id ?? '' })} />
      )}
    />
  );
}
