import React, { useEffect, useState } from 'react';
import avatarMan from '@/assets/images/ic_avatar_man.png';
import avatarWoman from '@/assets/images/ic_avatar_woman.png';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { PullToRefresh } from 'antd-mobile';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { OnceCardMemberEntity } from '@/module_common/entity/once_card_member_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import { LatestLoad } from '@/module_pelto_person/utils/reports_utils';
import { ReportSearchBox } from '../../widget/report_search_box';

/** The members holding once cards with uses left; one answer holds the whole list. */
export class MemberOnceCardLogic extends GetxController {
  keyWords = '';
  pageState: PageState = PageState.initializedState;
  list: OnceCardMemberEntity[] = [];
  private readonly latest = new LatestLoad();

  init(): void {
    common_util.showLoading();
    void this.getData();
  }

  search(text: string): void {
    this.keyWords = text;
    void this.getData();
  }

  async getData(): Promise<void> {
    const ticket = this.latest.begin();
    try {
      const r = await ApiModuleOne.instance.getOnceCardVipList(this.keyWords);
      if (!this.latest.isLatest(ticket)) return;
      this.list = r.slice();
      this.pageState = r.length === 0 ? PageState.emptyDataState : PageState.refreshState;
    } catch (_) {
      if (this.latest.isLatest(ticket)) this.pageState = PageState.errorState;
    } finally {
      if (this.latest.isLatest(ticket)) {
        common_util.dismissLoading();
        this.update();
      }
    }
  }
}

export function ReportMemberOnceCardPage() {
  const [tag] = useState(timeTag);
  const logic = usePutController(MemberOnceCardLogic, () => new MemberOnceCardLogic(), tag);
  useEffect(() => {
    logic.init();
  }, [logic]);
  const rows = (
    <div>
      {logic.list.map((r, i) => (
        <div
          key={i}
          data-testid="once-card-row"
          style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', borderBottom: '0.5px solid #EEEEEE' }}
        >
          <img
            src={r.card_member?.sex === 1 ? avatarMan : avatarWoman}
            width={40}
            height={40}
            alt=""
            style={{ borderRadius: 20, flex: 'none' }}
          />
          <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
            <div style={{ fontSize: 14, color: '#333333' }}>{r.card_member?.name ?? ''}</div>
            <div
              style={{
                fontSize: 13,
                color: colors.colorTheme,
                marginTop: 4,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {(r.card_name ?? '') + ' x' + (r.card_number ?? 0)}
            </div>
          </div>
          <div style={{ textAlign: 'right', fontSize: 12, color: colors.colorTheme }}>
            <div>{'过期次数：' + (r.expire_number ?? 0)}</div>
            <div style={{ marginTop: 4 }}>{'冻结次数：' + (r.freeze_number ?? 0)}</div>
          </div>
        </div>
      ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {widget_style.appBarCommon('未抵扣次卡')}
      <ReportSearchBox hint="搜索（姓名/电话/昵称）" onSearch={(t) => logic.search(t)} />
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.getData()}>
          <CommonPage pageState={logic.pageState} child={rows} />
        </PullToRefresh>
      </div>
    </div>
  );
}
