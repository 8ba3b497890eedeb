/*
 * Draws the body of the record detail in three blocks: evaluation with customer, pre-check
 * projects, and the summary with its photos. They hold no state and make no requests: what they
 * show is worked out from the record on each render by the rule functions, and taps go back
 * through callbacks. ChecksSection and SummarySection split the same project list and take
 * opposite halves of it.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { RowGroup, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { BeautyEntity } from '@/module_common/entity/beauty_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { rowFace } from '../beauty_home/beauty_home_rules';
import { BeautyTitle } from '../widget/beauty_chips';
import { customerLine, evaluationKind, splitProjects, starMarks, weightKg } from './beauty_detail_rules';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { Badge } from '@/lib_core/lib_ui/weight/badge';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/**
 * Fixes the look, so that the label and value rows of SummarySection stay alike.
 */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return <ValueRow label={label} value={value} look="detail" />;
}

/** The rating (or the prompt to make a report) and the customer. */
export function EvaluationSection({
  r,
  seePhone,
  onReport,
  onMake,
}: {
  r: BeautyEntity;
  /**
   * Affects just the phone of a member with an id; a walk-in's number is shown in full either way.
   */
  seePhone: boolean;
  /**
   * Reachable when share_image is set, which covers both the rated and the unrated report.
   */
  onReport: () => void;
  /**
   * Reachable when share_image is null, so this and onReport are never offered together.
   */
  onMake: () => void;
}) {
  // The stars case implies a score object, but the compiler can't learn that from the returned
  // word, hence the optional reads of r.score below. A score object whose number is null draws
  // five empty stars.
  const kind = evaluationKind(r);
  // The same mapping as the home list's rows, so both places agree on name, species and the
  // fallbacks: kind and sex become 1 when absent. A record without a member is a walk-in, which
  // passes 散 to the avatar.
  const f = rowFace(r);
  // data-stars carries the number of filled stars, for example 4 for a score of 7, while the icons
  // are drawn from the same five marks. The species chip is left out when the species is an empty
  // string.
  return (
    <RowGroup look="detailTight">
      <BeautyTitle
        title="顾客评价"
        trailing={
          r.share_image !== null ? (
            <span role="button" onClick={onReport} style={{ fontSize: 13, fontWeight: 'normal', color: colors.brand }}>
              查看护理报告 &gt;
            </span>
          ) : null
        }
      />
      {kind === 'stars' ? (
        <div>
          <div data-stars={starMarks(r.score?.score ?? null).filter((x) => x).length} style={{ display: 'flex' }}>
            {starMarks(r.score?.score ?? null).map((on, i) => (
              <PeltoIcon
                key={i}
                name={on ? 'ic_beauty_star' : 'ic_beauty_star_un'}
                size={22}
                style={{ marginRight: 8 }}
                alt={on ? '星' : ''}
              />
            ))}
          </div>
          <div style={{ marginTop: 8, fontSize: 13, color: colors.textMid }}>评价日期：{r.score?.date ?? ''}</div>
        </div>
      ) : kind === 'make' ? (
        <div style={{ fontSize: 13, color: colors.textMid }}>
          您还未将记录制作为报告，制作后顾客可在小程序进行洗护评价.
          <PillButton element="div" size="small" tone="dark" place={{ marginTop: 8, width: 70 }} onTap={onMake}>
            去制作
          </PillButton>
        </div>
      ) : (
        <div style={{ fontSize: 13, color: colors.textMid }}>暂未评价</div>
      )}
      <BeautyTitle title="顾客信息" />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={titleText}>{customerLine(r, seePhone)}</div>
          <div style={{ marginTop: 8, fontSize: 13, color: colors.textMid }}>
            {f.name}
            {f.species ? (
              // The chip stays whole: it goes under a long pet name rather than breaking in two.
              <span
                style={{ display: 'inline-block', maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                <Badge look="line" tone="neutral" size="tag" place={{ marginLeft: 6 }} data-species="">
                  {f.species}
                </Badge>
              </span>
            ) : null}
          </div>
        </div>
        {image_utils.beautyPetAvatar(r.member_pet?.avatar ?? '', f.kind, f.sex, f.walkIn ? '散' : null, 60, 60)}
      </div>
    </RowGroup>
  );
}

/** "预检信息": each project's tags; the weight project ends with the weight. */
export function ChecksSection({ r }: { r: BeautyEntity }) {
  // The weight is a field of the record, not of its project, so the row with code weight reads
  // r.weight: 4250 grams shows as 4.250Kg. Null tags leave the tag block out altogether. Its left
  // padding of 26 is the icon's 20 plus the name's margin of 6, which lines the tags up under the
  // name.
  return (
    <div style={{ padding: '0 16px 10px' }}>
      <BeautyTitle title="预检信息" />
      {splitProjects(r).checks.map((p, i) => (
        <div key={i} data-check={p.name ?? ''} style={{ padding: '8px 0', borderBottom: `1px solid ${colors.borderStrong}` }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 14, color: colors.text }}>
            <NetImage src={p.app_icon ?? ''} width={20} height={20} fallback={null} />
            <div style={{ flex: 1, marginLeft: 6 }}>{p.name ?? ''}</div>
            {p.code === 'weight' ? <div>{weightKg(r.weight)}</div> : null}
          </div>
          {p.tags !== null ? (
            <div style={{ display: 'flex', flexWrap: 'wrap', padding: '6px 0 0 26px', fontSize: 13, color: colors.textMid }}>
              {p.tags.map((t, j) => (
                <span key={j} style={{ marginRight: 30, marginBottom: 10 }}>
                  {t.name ?? ''}
                </span>
              ))}
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** The description, groomer, next date, notices and the photos of the summary entry. */
export function SummarySection({ r, onPhoto }: { r: BeautyEntity; onPhoto: (images: string[], i: number) => void }) {
  // Null when the record has no summary entry; the section then shows the placeholder description
  // and no photos. An empty description isn't null, so it shows as blank rather than as the
  // placeholder.
  const s = splitProjects(r).summary;
  const images = s?.images ?? [];
  // The three switches are compared with true, so an unset value reads as off. Photos stand three
  // to a row: two gaps of 10 make the 20 taken off the width, and indexes 2, 5, 8 drop their right
  // margin. In 320 pixels that gives three tiles of 100 plus 20; a margin on the third would push
  // it to the next line. A tap hands over a copy of the list with the tapped index.
  return (
    <RowGroup look="detailTight">
      <BeautyTitle title="本次记录描述" />
      <div style={{ fontSize: 14, color: colors.text, whiteSpace: 'pre-wrap' }}>{s?.desc ?? '未填写描述'}</div>
      <BeautyTitle title="本次服务美容师" />
      <DetailRow label="美容师" value={r.operate_user?.name ?? ''} />
      <BeautyTitle title="下次洗护日期" />
      <DetailRow label="日期" value={r.next_care_time ?? ''} />
      <DetailRow label="到期短信提醒" value={r.next_care_sms === true ? '开启中' : '关闭'} />
      <BeautyTitle title="邀请顾客评价" />
      <DetailRow label="发送公众号消息邀请" value={r.invite_public === true ? '是' : '否'} />
      <DetailRow label="发送短信邀请" value={r.invite_sms === true ? '是' : '否'} />
      <BeautyTitle title="洗护照片" />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {images.map((u, i) => (
          <div
            key={i}
            role="button"
            onClick={() => onPhoto([...images], i)}
            style={{ width: 'calc((100% - 20px) / 3)', marginRight: i % 3 === 2 ? 0 : 10, marginBottom: 10 }}
          >
            <NetImage src={u} width="100%" height={100} radius={10} />
          </div>
        ))}
      </div>
    </RowGroup>
  );
}
