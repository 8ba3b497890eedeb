import React, { useEffect, useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { Log } from '@/lib_core/lib_utils/log';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import { RangeFilter } from '@/module_pelto_person/utils/reports_utils';
import { kDash, RangeFilterView } from '../../widget/reports_widget_style';

export interface MemberRankArgs {
  kind: TimeRangeKind | null;
  startTime: number;
  endTime: number;
}

/** The members ranked by what they spent; only the latest range's answer lands. */
export class MemberRankLogic extends GetxController {
  readonly filter: RangeFilter;
  readonly list: PageListController<MemberEntity>;

  constructor(args: MemberRankArgs) {
    super();
    this.filter = new RangeFilter(args.kind, args.startTime, args.endTime);
    this.list = new PageListController<MemberEntity>({
      fetch: async (page) =>
        ((await ApiModuleOne.instance.getMemberSalesRank(page, this.filter.startTime, this.filter.endTime)).list ?? []).slice(),
      onChange: () => {
        if (this.list.pageState.showsContent || this.list.items.length === 0) common_util.dismissLoading();
        this.update();
      },
    });
  }

  init(): void {
    common_util.showLoading();
    void this.list.refresh().finally(() => common_util.dismissLoading());
  }

  switchTab(index: number): void {
    Log.d('_currentIndex-' + index);
    if (!this.filter.select(index)) return;
    this.update();
    void this.list.refresh();
  }

  exchangeTimeRange(start: number, end: number): void {
    this.filter.confirmCustom(start, end);
    this.update();
    void this.list.refresh();
  }

  open(m: MemberEntity): void {
    RouterMapCommon.launchNative('member_card_notice', { out_id: m.member_id ?? 0 });
  }
}

export function ReportMemberRankPage({ args }: { args: MemberRankArgs }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(MemberRankLogic, () => new MemberRankLogic(args), tag);
  useEffect(() => {
    logic.init();
  }, [logic]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {widget_style.appBarCommon('消费排行')}
      <RangeFilterView filter={logic.filter} onSelect={(i) => logic.switchTab(i)} onCustom={(a, b) => logic.exchangeTimeRange(a, b)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(m, i) => (
            <div>
              <div
                className="pelto-tap"
                role="button"
                data-testid="rank-member"
                onClick={() => logic.open(m)}
                style={{ display: 'flex', alignItems: 'center', padding: '10px 15px' }}
              >
                <span
                  style={{
                    minWidth: 20,
                    height: 20,
                    borderRadius: 4,
                    background: colors.colorTheme,
                    color: '#FFFFFF',
                    fontSize: 12,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    marginRight: 10,
                    padding: '0 3px',
                  }}
                >
                  {i + 1}
                </span>
                <div style={{ flex: 1 }}>
                  <div style={{ fontSize: 14, color: '#333333' }}>{m.name ?? ''}</div>
                  <div style={{ fontSize: 12, color: '#999999', marginTop: 2 }}>{m.levelName}</div>
                </div>
                <span style={{ fontSize: 14 }}>{'￥' + NumberUtil.trim0(m.sum_sales)}</span>
                <img src={arrowRightGray} width={14} height={14} alt="" style={{ marginLeft: 4 }} />
              </div>
              {kDash}
            </div>
          )}
        />
      </div>
    </div>
  );
}
