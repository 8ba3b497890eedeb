import React, { useEffect, useState } from 'react';
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ListEntity as ChangeRow, VipCardChangeLogEntity } from '@/module_common/entity/vip_card_change_log_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import { dotDateTime, secondsOf } from '@/module_pelto_person/utils/reports_utils';
import type { PageArgs } from '@/module_common/router/route_defs';
import { ReportSearchBox } from '../../widget/report_search_box';

const kSources: { readonly [kind: number]: string } = { 0: '(修改等级变更)', 1: '(小程序充值变更)', 2: '(自动升级)', 3: '(APP充值变更)' };

/** The texts of a level change. */
export function changeTexts(r: ChangeRow): { name: string; desc: string; source: string; reason: string; time: string } {
  return {
    name: r.member_name ? r.member_name : '——',
    desc: r.desc ?? '',
    source: kSources[r.kind ?? 0] ?? '',
    reason: '变更原因:' + (r.mark ? r.mark : '无'),
    time:
      '变更时间:' + (r.created === null || r.created === undefined ? '' : dotDateTime(r.created)) + '  操作人:' + (r.opt_user_name ?? '无'),
  };
}

export class MemberLvChangeHistoryLogic extends GetxController {
  keywords = '';
  entity: VipCardChangeLogEntity | null = null;
  readonly list: PageListController<ChangeRow>;
  private started = 0;

  constructor(
    public startTime: number,
    public endTime: number,
  ) {
    super();
    this.list = new PageListController<ChangeRow>({
      fetch: async (page) => {
        const mine = ++this.started;
        const r = await ApiModuleOne.instance.getVipCardChangeLog(page, this.startTime, this.endTime, this.keywords);
        // The member count comes from the same answer as the rows of the latest load.
        if (mine === this.started) this.entity = r;
        return (r.list ?? []).slice();
      },
      onChange: () => this.update(),
    });
  }

  init(): void {
    common_util.showLoading();
    void this.list.refresh().finally(() => common_util.dismissLoading());
  }

  search(text: string): void {
    this.keywords = text;
    void this.list.refresh();
  }

  chooseTime(): void {
    DatePickerUtil.showDateRangePicker(
      (start, end) => {
        this.startTime = secondsOf(start);
        this.endTime = secondsOf(end);
        this.update();
        void this.list.refresh();
      },
      { beginTime: new Date(this.startTime * 1000), endTime: new Date(this.endTime * 1000) },
    );
  }
}

export function ReportMemberLvChangeHistoryPage({ args }: { args: PageArgs<'report_member_lv_change_history'> }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(MemberLvChangeHistoryLogic, () => new MemberLvChangeHistoryLogic(args.startTime, args.endTime), tag);
  useEffect(() => {
    logic.init();
  }, [logic]);
  const day = (s: number) => DateUtil.formatDefaultDate({ seconds: s });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {widget_style.appBarCommon('会员卡变更历史')}
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0', flex: 'none', background: '#F9F9F9' }}>
        <div
          className="pelto-tap"
          role="button"
          data-testid="change-range"
          onClick={() => logic.chooseTime()}
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13, color: '#333333' }}
        >
          <div style={{ textAlign: 'center', whiteSpace: 'pre' }}>
            {logic.startTime !== 0 ? day(logic.startTime) + '\n' + day(logic.endTime) : '开始时间\n结束时间'}
          </div>
          <span style={{ color: colors.colorTheme, marginLeft: 4 }}>▼</span>
        </div>
        <div style={{ width: 1, height: 28, background: '#DDDDDD' }} />
        <div style={{ flex: 2, textAlign: 'center', fontSize: 13, color: '#666666' }}>
          <div>变更人数</div>
          <div style={{ color: colors.colorTheme, fontSize: 16, marginTop: 2 }}>{logic.entity?.member_number ?? 0}</div>
        </div>
      </div>
      <ReportSearchBox hint="搜索会员姓名" onSearch={(t) => logic.search(t)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(r) => {
            const t = changeTexts(r);
            return (
              <div
                data-testid="change-row"
                style={{ padding: '10px 15px', borderBottom: '0.5px solid #EEEEEE', fontSize: 13, color: '#333333' }}
              >
                <div style={{ fontSize: 14 }}>{t.name}</div>
                <div style={{ marginTop: 4 }}>
                  {t.desc}
                  <span style={{ color: colors.colorTheme }}>{t.source}</span>
                </div>
                <div style={{ marginTop: 4, color: '#666666' }}>{t.reason}</div>
                <div style={{ marginTop: 4, color: '#999999', fontSize: 12 }}>{t.time}</div>
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
