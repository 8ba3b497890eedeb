/*
 * Turns a care record into a swipeable row: rowFace prepares the display values, the JSX places
 * them, and tap and delete go back to the parent through callbacks. The row holds no state and
 * does not remove itself, so a deleted record goes away only once the parent renders without it.
 * Null fields shape the layout: a null score gives the text 未评价, while a null store name or share
 * image drops its element.
 */
import { SwipeAction } from 'antd-mobile';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { RowArrow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { BeautyEntity } from '@/module_common/entity/beauty_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { rowFace, starCount } from './beauty_home_rules';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { Badge } from '@/lib_core/lib_ui/weight/badge';

/**
 * Shared by the text lines under the name; the rating line spreads it and adds flex so the stars
 * sit level with the words.
 */
const line: React.CSSProperties = { marginTop: 4, fontSize: 12, color: colors.textMid };

/** One care record: the pet, the report state, the customer's rating and the store; swipe to delete. */
export function BeautyRecordRow({ r, onTap, onDelete }: { r: BeautyEntity; onTap: () => void; onDelete: () => void }) {
  // Worked out afresh on each render from `r` alone. Only a null score reads 未评价; with a score,
  // starCount alone decides how many stars follow.
  const f = rowFace(r);
  return (
    <SwipeAction
      closeOnAction
      rightActions={[
        // 80 wide with the button's own 20 a side.
        {
          key: 'del',
          text: <span style={{ display: 'inline-block', width: 40, fontSize: 18 }}>删除</span>,
          color: 'danger',
          onClick: onDelete,
        },
      ]}
    >
      <div
        data-record={r.id ?? ''}
        role="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 15,
          background: colors.surface,
          borderBottom: `1px solid ${colors.bgPage}`,
        }}
      >
        {image_utils.beautyPetAvatar(r.member_pet?.avatar ?? '', f.kind, f.sex, f.walkIn ? '散' : null, 50, 50)}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={titleText}>
            {f.name}
            <Badge look="line" tone="neutral" size="tag" place={{ marginLeft: 6 }}>
              {f.species}
            </Badge>
          </div>
          <div style={line}>护理报告：{f.report}</div>
          <div style={{ ...line, display: 'flex', alignItems: 'center' }}>
            顾客评价：
            {r.score === null
              ? '未评价'
              : Array.from({ length: starCount(r.score.score) }, (_, i) => (
                  <PeltoIcon key={i} name="ic_beauty_star" size={10} style={{ marginRight: 4 }} alt="星" />
                ))}
          </div>
          {r.store_name !== null ? <div style={line}>店铺名称：{r.store_name}</div> : null}
        </div>
        {r.share_image !== null ? <NetImage src={r.share_image} width={40} height={40} radius={4} alt="报告" /> : null}
        <RowArrow />
      </div>
    </SwipeAction>
  );
}
