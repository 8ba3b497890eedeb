/*
 * Lists recent purchases and lets a tap on one choose a drug from it. The controller loads the
 * rows and works out the page state; the page passes both to CommonPage, and a pull or a tap on
 * the state view runs getList again. After a drug is chosen, the controller either returns it to
 * the opener or goes on to the create form, depending on whether args carries a member id.
 */
import { NameText } from '@/lib_core/lib_ui/weight/name_text';
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { PageArgs } from '@/module_common/router/route_defs';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { IconLine } from '../widget/medical_views';
import { MedicalNearRecordLogic } from './medical_near_record_logic';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Tokens and separators are separate elements, the same form rangeText passes to
 * formatDefaultDate.
 */
const timeFormats = ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn'];

/** Recent medicine purchases, each the start of a new plan entry. */
export function MedicalNearRecordPage({ args }: { args: PageArgs<'medical_near_record'> }) {
  // Held in state so that later renders look up the controller under the same tag; a new tag per
  // render would ask for a new controller and lose the loaded rows.
  const [tag] = useState(timeTag);
  const logic = usePutController(MedicalNearRecordLogic, () => new MedicalNearRecordLogic(args), tag);
  // Read afresh on every render because getList replaces the array rather than changing it. After
  // a failed pull it still holds the previous purchases.
  const rows = logic.rows;
  return (
    <PageColumn>
      {widget_style.appBarCommon('最近消费')}
      <PageBody>
        <LazyPullToRefresh onRefresh={() => logic.getList()}>
          <CommonPage
            pageState={logic.pageState}
            message={logic.load.message}
            onTap={() => void logic.getList()}
            child={rows.map((r, i) => (
              <div
                key={i}
                role="button"
                data-purchase={r.member_name ?? ''}
                onClick={() => logic.showSelectDrugView(r)}
                style={{ margin: '0 20px', padding: '14px 0', borderBottom: `1px solid ${colors.border}` }}
              >
                <div style={titleText}>{r.member_name ?? ''}</div>
                <IconLine icon="ic_time_blue">
                  最近消费：{DateUtil.formatDefaultDate({ seconds: r.order_time ?? null, formats: timeFormats })}
                </IconLine>
                <IconLine icon="ic_drug_red">购买药品：{r.medicine_name ?? ''}</IconLine>
                {(r.pets ?? []).map((p, j) => (
                  <div key={j} style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 13, color: colors.textMid }}>
                    {image_utils.petAvatar('', p.species_info?.pid ?? 1, p.sex ?? 1, 20, 20)}
                    <NameText text={p.name ?? ''} style={{ marginLeft: 6, flex: 1, minWidth: 0 }} />
                  </div>
                ))}
              </div>
            ))}
          />
        </LazyPullToRefresh>
      </PageBody>
    </PageColumn>
  );
}
