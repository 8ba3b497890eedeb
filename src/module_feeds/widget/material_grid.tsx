import React from 'react';
import { CommonPage, type ScrollPhysics } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { colors } from '@/module_common/style/colors';
import { StaggeredColumns } from '@/module_common/widget/staggered_grid';
import { defaultCardWidth, estimatePostCardHeight } from './material_item_rules';
import { MaterialItemPage } from './material_item_page';

// The post grids of the feed lists: two columns of post cards, bare or inside the load-state faces.

export interface MaterialGridProps {
  posts: ReadonlyArray<MaterialEntity>;
  /** Runs with the index of a post whose page closed with true. */
  onRemoved: (index: number) => void;
  withContainer?: boolean;
  itemWidth?: number;
  spacing?: number;
}

/** Two columns of post cards, 8 apart, without faces or padding (pages that own their scroll view use it). */
export function MaterialGrid({ posts, onRemoved, withContainer, itemWidth, spacing = 8 }: MaterialGridProps) {
  const width = itemWidth ?? defaultCardWidth();
  const estimate = React.useCallback((p: MaterialEntity) => estimatePostCardHeight(p, width), [width]);
  return (
    <StaggeredColumns
      items={posts}
      columnCount={2}
      spacing={spacing}
      estimateHeight={estimate}
      itemKey={(p, i) => (p.id ?? '') + ':' + i}
      renderItem={(p, i) => <MaterialItemPage post={p} withContainer={withContainer} itemWidth={width} onRemoved={() => onRemoved(i)} />}
    />
  );
}

export interface MaterialListPageProps {
  posts: ReadonlyArray<MaterialEntity>;
  pageState: PageState;
  physics?: ScrollPhysics;
  emptyView?: React.ReactNode;
  /** Receives the list after a post was removed from it. */
  onChanged?: (posts: MaterialEntity[]) => void;
  onRetry?: () => void;
}

/** The post grid inside the load-state faces, padded 16 on a #FAFAFA background. */
export function MaterialListPage({ posts, pageState, physics, emptyView, onChanged, onRetry }: MaterialListPageProps) {
  return (
    <CommonPage
      pageState={pageState}
      physics={physics}
      emptyView={emptyView}
      onTap={onRetry}
      child={
        <div style={{ background: colors.colorFA, padding: 16 }}>
          <MaterialGrid
            posts={posts}
            onRemoved={(i) => {
              const rest = posts.slice();
              rest.splice(i, 1);
              if (onChanged) onChanged(rest);
            }}
          />
        </div>
      }
    />
  );
}
