/*
 * Maps the animal's daily_care_list to blocks, each put together from a date column, check
 * results, media and a footer. Everything is drawn from the record passed down, and nothing is
 * stored here. Editing and opening consumed products go through AnimalDetailLogic, while photos
 * and videos go straight to the router launchers. Care data may be absent from a record, so its
 * fields are read with a fallback.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { AnimalEntity, AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import { previewPhoto, videoPlay } from '@/module_common/router/router_launchers';
import type { AnimalDetailLogic } from './animal_detail_logic';
import { careFlags, consumedText } from './animal_detail_rules';
import { videoCover } from '../animal_util';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

// The "日常检查" tab: one block per daily check, its day and 编辑 on the left, what was checked on the right.

const grey = colors.textLight;
/**
 * Declared as const so that 'flex' keeps its literal type and the object fits React's style prop,
 * also when spread into a larger style.
 */
const line = { display: 'flex', padding: '6px 0', borderBottom: `0.5px solid ${colors.border}` } as const;

/**
 * Only the exact text '正常' earns the icon; any other text is printed in the danger colour, so a
 * finding such as '红肿' stands out. Null prints just the label and its colon, which keeps an
 * unrecorded check distinct from a normal one.
 */
function CheckItem({ label, value }: { label: string; value: string | null }) {
  return (
    <span style={{ flex: 1, fontSize: 12, color: colors.textMid, display: 'inline-flex', alignItems: 'center' }}>
      {label}：
      {value === '正常' ? (
        <PeltoIcon name="ic_status_normal" size={12} color={colors.brand} />
      ) : (
        <span style={{ color: colors.danger }}>{value ?? ''}</span>
      )}
    </span>
  );
}

/**
 * Formats the same created seconds twice, the year large and the month and day below it. The edit
 * button hands over the whole record, not an id, and editDaily passes it on to the inspection
 * page.
 */
function CheckDay({ logic, r }: { logic: AnimalDetailLogic; r: AnimalRecordEntity }) {
  return (
    <div style={{ width: 80, flex: 'none' }}>
      <div style={headingText(18)}>{DateUtil.formatDefaultDate({ seconds: r.created, formats: ['yyyy'] })}</div>
      <div style={{ fontSize: 12, color: colors.textMid }}>
        {DateUtil.formatDefaultDate({ seconds: r.created, formats: ['mm', '月', 'dd', '日'] })}
      </div>
      <PillButton size="mini" look="outline" place={{ marginTop: 8 }} onTap={() => logic.editDaily(r)}>
        编辑
      </PillButton>
    </div>
  );
}

/**
 * The is_video flag belongs to the record, not to a single address, so it decides for the whole
 * strip between plain photos and covers with a play mark. A video without a derivable cover falls
 * back to its own address as the image source. Tapping a tile opens the preview at that tile's
 * index.
 */
function CheckMedia({ r }: { r: AnimalRecordEntity }) {
  // TypeScript does not carry this check on a property into the click callbacks below, which is
  // why they repeat the empty-list fallback.
  if (!r.image_list) return null;
  return (
    <div style={{ display: 'flex', overflowX: 'auto', height: 80, alignItems: 'center' }}>
      {r.image_list.map((u, k) => (
        <div
          key={k}
          role="button"
          onClick={() => previewPhoto(r.image_list ?? [], k)}
          style={{ position: 'relative', marginRight: 6, flex: 'none' }}
        >
          <NetImage src={r.is_video === 1 ? (videoCover(u) ?? u) : u} width={60} height={60} radius={4} fallback="ic_default_img" />
          {r.is_video === 1 ? (
            <span
              role="button"
              onClick={(e) => {
                // The play mark lies inside the tile, which has its own click handler; without
                // this the click would bubble up and open the photo preview as well.
                e.stopPropagation();
                videoPlay((r.image_list ?? [])[0]);
              }}
              style={{ position: 'absolute', left: 17, top: 17 }}
            >
              <PeltoIcon name="ic_video_gray" size={25} color={colors.textInverse} />
            </span>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * One block of the list. The first line of checks comes from careFlags, the others read the care
 * fields directly. The consumed-products line can be tapped on every record, but openConsumed
 * returns at once when there is no expense id. 对外展示 reads 是 for show_on_mini of 1 and 否 for
 * anything else, null included.
 */
function DailyCheck({ logic, r, index }: { logic: AnimalDetailLogic; r: AnimalRecordEntity; index: number }) {
  // May be missing; the check fields then become null and show blank. The description is tested
  // for truth, so an empty text gets the same 未填写描述 as a missing one.
  const d = r.daily_care;
  return (
    <div data-daily-check={index} style={{ display: 'flex', padding: '12px 16px', borderBottom: `1px solid ${colors.border}` }}>
      <CheckDay logic={logic} r={r} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={line}>
          {careFlags(d).map((f) => (
            <CheckItem key={f.label} label={f.label} value={f.value} />
          ))}
        </div>
        <div style={line}>
          <CheckItem label="皮肤" value={d?.skin ?? null} />
          <CheckItem label="毛发" value={d?.coat ?? null} />
          <CheckItem label="眼睛" value={d?.eyes ?? null} />
        </div>
        <div style={line}>
          <CheckItem label="耳朵" value={d?.ears ?? null} />
          <CheckItem label="口腔" value={d?.tooth ?? null} />
          <CheckItem label="趾甲" value={d?.toenail ?? null} />
        </div>
        <div style={line}>
          <CheckItem label="肛门" value={d?.anus ?? null} />
        </div>
        <div style={{ ...line, fontSize: 12, color: colors.textMid }}>{d?.description ? d.description : '未填写描述'}</div>
        <CheckMedia r={r} />
        <div
          role="button"
          onClick={() => logic.openConsumed(r)}
          style={{ ...line, fontSize: 12, color: colors.textMid, alignItems: 'center' }}
        >
          <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{consumedText(d)}</span>
          <PeltoIcon name="ic_arrow_right_gray" size={10} />
        </div>
        <div style={{ display: 'flex', paddingTop: 6, fontSize: 12, color: grey }}>
          <span>{'操作人：' + (r.created_user_name ?? '')}</span>
          <span style={{ marginLeft: 'auto' }}>{'对外展示：' + (r.show_on_mini === 1 ? '是' : '否')}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Chooses between the empty state and the list, and passes the logic down so that each block can
 * call it.
 */
export function DailyPage({ logic, a }: { logic: AnimalDetailLogic; a: AnimalEntity }) {
  // Only null selects the empty state; an empty array counts as fetched data. The child element is
  // built in both cases, so the map below needs its own fallback for null. Blocks are keyed by
  // position, which suits them because they keep no state of their own.
  const list = a.daily_care_list;
  return (
    <CommonPage
      pageState={list === null ? PageState.emptyDataState : PageState.dataFetchState}
      child={
        <div>
          {(list ?? []).map((r, i) => (
            <DailyCheck key={i} logic={logic} r={r} index={i} />
          ))}
        </div>
      }
    />
  );
}
