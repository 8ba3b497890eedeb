import React, { useEffect, useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ListEntity as ReportMemberExpiredListEntity } from '@/module_common/entity/report_member_expired_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import { dotDateTime } from '@/module_pelto_person/utils/reports_utils';

type Row = ReportMemberExpiredListEntity;

/** "过期时间:" and the expiry, "永久" for a card that never expires. */
export function expiryText(expTime: number | null | undefined): string {
  return '过期时间:' + (expTime ? dotDateTime(expTime) : '永久');
}

export class MemberExpiredLogic extends GetxController {
  readonly list: PageListController<Row>;

  constructor(readonly expiredKind: number) {
    super();
    this.list = new PageListController<Row>({
      fetch: async (page) => ((await ApiModuleOne.instance.getExpiredCardList(expiredKind, page)).list ?? []).slice(),
      onChange: () => this.update(),
    });
  }

  init(): void {
    common_util.showLoading();
    void this.list.refresh().finally(() => common_util.dismissLoading());
  }
}

export function ReportMemberExpiredPage({ expiredKind }: { expiredKind: number }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(MemberExpiredLogic, () => new MemberExpiredLogic(expiredKind), tag);
  useEffect(() => {
    logic.init();
  }, [logic]);
  const onceCards = expiredKind === 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {widget_style.appBarCommon(onceCards ? '次卡过期' : '会员卡过期')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(r) => (
            <div
              className="pelto-tap"
              role="button"
              data-testid="expired-row"
              onClick={() => RouterMapCommon.launchNative('member_card_notice', { out_id: r.member_id ?? 0 })}
              style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', borderBottom: '0.5px solid #EEEEEE' }}
            >
              <div style={{ flex: 1, fontSize: 13, color: '#333333' }}>
                <div style={{ fontSize: 14 }}>{r.member_name ?? ''}</div>
                {onceCards ? null : (
                  <div
                    style={{ color: colors.colorTheme, marginTop: 4, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                  >
                    {r.level_name ?? ''}
                  </div>
                )}
                {onceCards ? (
                  <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
                    <span
                      style={{
                        color: colors.colorTheme,
                        maxWidth: '40%',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {r.card_name ?? ''}
                    </span>
                    <span style={{ width: 1, height: 12, background: '#CCCCCC', margin: '0 8px' }} />
                    <span style={{ maxWidth: '40%' }}>{'剩余次数:' + Math.trunc(r.balance ?? 0)}</span>
                  </div>
                ) : null}
                <div style={{ color: '#999999', marginTop: 4, fontSize: 12 }}>{expiryText(r.exp_time)}</div>
              </div>
              <img src={arrowRightGray} width={14} height={14} alt="" />
            </div>
          )}
        />
      </div>
    </div>
  );
}
