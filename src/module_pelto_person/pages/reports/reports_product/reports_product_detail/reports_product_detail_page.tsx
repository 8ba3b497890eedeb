import React, { useEffect, useState } from 'react';
import avatarMan from '@/assets/images/ic_avatar_man.png';
import avatarWoman from '@/assets/images/ic_avatar_woman.png';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { ReportsProductDetailEntity } from '@/module_common/entity/reports_product_detail_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { pageNavigator } from '@/platform/page_container';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import { homeTimeRanges } from '@/module_pelto_person/utils/reports_utils';
import { ReportScope, useScopedTag } from '../../widget/report_scope';
import { customRank, customTimeRangeView, ReportsSegmented } from '../../widget/reports_widget_style';
import { TimeTabView } from '../../widget/time_tab_view';

export interface ProductDetailArgs {
  brandId: number | null;
  categoryId: number | null;
  tagId: number | null;
  serverType: number | null;
  sortBy: number;
}

/** The value line of a ranked row by analysis type. */
export function valueLine(row: ReportsProductDetailEntity, sortBy: number): string {
  switch (sortBy) {
    case 1:
      return '累计利润：¥' + NumberUtil.trim0(row.profit);
    case 2:
      return '累计销量：' + (row.number === null || row.number === undefined ? '0' : String(row.number)) + '件';
    case 5:
      return '累计成本：¥' + NumberUtil.trim0(row.in_price);
    default:
      return '累计销售：¥' + NumberUtil.trim0(row.total);
  }
}

export class ProductDetailListLogic extends GetxController {
  startTime: number;
  endTime: number;
  readonly list: PageListController<ReportsProductDetailEntity>;

  constructor(
    range: TimeRangeEntity,
    readonly args: ProductDetailArgs,
    readonly isGroupByMember: number,
  ) {
    super();
    this.startTime = range.startTime ?? 0;
    this.endTime = range.endTime ?? 0;
    this.list = new PageListController<ReportsProductDetailEntity>({
      fetch: async (page) =>
        (
          (
            await ApiManager.instance.getReportsProductDetail({
              startTime: this.startTime,
              endTime: this.endTime,
              sortBy: args.sortBy,
              isGroupByMember,
              page,
              isServer: args.serverType,
              categoryId: args.categoryId,
              brandId: args.brandId,
              tagId: args.tagId,
            })
          ).list ?? []
        ).slice(),
      onChange: () => this.update(),
    });
  }

  exchangeTimeRange(start: number, end: number): void {
    this.startTime = start;
    this.endTime = end;
    this.update();
    void this.list.refresh();
  }

  open(row: ReportsProductDetailEntity): void {
    const who = this.isGroupByMember === 1 ? { memberId: row.member_id } : { productId: row.product_id };
    if (this.args.sortBy === 5) {
      void pageNavigator.push('reports_business_sub_list', {
        startTime: this.startTime,
        endTime: this.endTime,
        ...who,
        title: '销售成本',
        code: 'StoreSaleInAmount',
      });
    } else {
      void pageNavigator.push('query_sale_list', { startTime: this.startTime, endTime: this.endTime, ...who });
    }
  }
}

function ProductDetailListPage({
  range,
  args,
  isGroupByMember,
}: {
  range: TimeRangeEntity;
  args: ProductDetailArgs;
  isGroupByMember: number;
}) {
  const tag = useScopedTag((range.name ?? '') + '_' + isGroupByMember);
  const logic = usePutController(ProductDetailListLogic, () => new ProductDetailListLogic(range, args, isGroupByMember), tag);
  useEffect(() => {
    void logic.list.refresh();
  }, [logic]);
  const byMember = isGroupByMember === 1;
  return (
    <div
      data-range={range.name}
      data-grouping={isGroupByMember}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}
    >
      {range.kind === TimeRangeKind.custom
        ? customTimeRangeView((a, b) => logic.exchangeTimeRange(a, b), { startTime: logic.startTime, endTime: logic.endTime })
        : null}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(row, i) => (
            <div
              className="pelto-tap"
              role="button"
              data-testid="rank-row"
              onClick={() => logic.open(row)}
              style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', borderBottom: '0.5px solid #EEEEEE' }}
            >
              {customRank(i)}
              <div style={{ margin: '0 10px', flex: 'none' }}>
                {byMember ? (
                  <img src={row.sex === 1 ? avatarMan : avatarWoman} width={40} height={40} alt="" style={{ borderRadius: 20 }} />
                ) : (
                  image_utils.cacheRadiusImage(row.product_image ?? '', { width: 40, height: 40, borderRadius: 4 })
                )}
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 14, color: '#333333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {(byMember ? row.member_name : row.product_name) ?? ''}
                </div>
                <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{valueLine(row, args.sortBy)}</div>
              </div>
              <img src={arrowRightGray} width={14} height={14} alt="" />
            </div>
          )}
        />
      </div>
    </div>
  );
}

export class ReportsProductDetailLogic extends GetxController {
  readonly timeRanges = homeTimeRanges();
  selected = 0;
  readonly shown = new Set<number>([0]);

  select(i: number): void {
    this.selected = i;
    this.shown.add(i);
    this.update();
  }
}

/** The products or members behind one goods slice, by grouping and time range. */
export function ReportsProductDetailPage({ args }: { args: ProductDetailArgs }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsProductDetailLogic, () => new ReportsProductDetailLogic(), tag);
  const titles = logic.timeRanges.map((r) => r.name ?? '');
  return (
    <ReportScope.Provider value={tag}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9F9F9' }}>
        <header style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: 48, flex: 'none' }}>
          <button
            type="button"
            aria-label="返回"
            className="pelto-appbar-back"
            onClick={() => pageNavigator.pop()}
            style={{
              position: 'absolute',
              left: 4,
              top: 8,
              width: 32,
              height: 32,
              border: 'none',
              background: 'transparent',
              fontSize: 20,
            }}
          >
            ‹
          </button>
          <ReportsSegmented titles={['按商品', '按会员']} index={logic.selected} onChange={(i) => logic.select(i)} />
        </header>
        {[0, 1].map((g) =>
          logic.shown.has(g) ? (
            <div
              key={g}
              data-grouping-tab={g}
              style={{ display: g === logic.selected ? 'flex' : 'none', flexDirection: 'column', flex: 1, minHeight: 0 }}
            >
              <TimeTabView
                titles={titles}
                pages={logic.timeRanges.map((r) => (
                  <ProductDetailListPage key={r.name} range={r} args={args} isGroupByMember={g} />
                ))}
              />
            </div>
          ) : null,
        )}
      </div>
    </ReportScope.Provider>
  );
}
