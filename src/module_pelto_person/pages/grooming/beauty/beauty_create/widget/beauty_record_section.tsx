/*
 * Draws the lower part of the care record form: the description, the groomer and next date as rows
 * to tap, three switches for reminders and invitations, and the photo grid. What it shows comes
 * from the record, except the description, which is passed in separately. Each change goes out
 * through a callback, so the screen moves on when the owner passes new props.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { BeautyEntity } from '@/module_common/entity/beauty_entity';
import { kMaxPhotos } from '@/module_pelto_person/pages/grooming/beauty/beauty_record_rules';
import { BeautyTitle } from '../../widget/beauty_chips';
import { BeautyCheckRow, BeautyChoiceRow, kFillBox, PhrasesLink } from '../../widget/beauty_rows';

/**
 * `desc` is the text as typed, which the view model keeps beside the record. The keys of `onFlip`
 * are the record's own field names. `onDeletePhoto` gives the photo's address and not its
 * position.
 */
interface Props {
  beauty: BeautyEntity;
  desc: string;
  onDesc: (text: string) => void;
  onPhrases: () => void;
  onGroomer: () => void;
  onDate: () => void;
  onFlip: (key: 'next_care_sms' | 'invite_public' | 'invite_sms') => void;
  onAddPhoto: () => void;
  onDeletePhoto: (url: string) => void;
}

/**
 * A square, three to a row: the 20px are the two gaps of 10px. Percentages in padding refer to the
 * container's width, so the top padding equals the tile's width; in a 320px row both are 100px.
 * The padding makes up the height, so the content has to be positioned absolutely over it.
 */
const tile: React.CSSProperties = {
  position: 'relative',
  width: 'calc((100% - 20px) / 3)',
  paddingTop: 'calc((100% - 20px) / 3)',
  marginBottom: 10,
};

/** The description, groomer, next date, notices and the main photos. */
export function BeautyRecordSection(p: Props) {
  const b = p.beauty;
  // The main project's photos; with no projects the list is empty and the grid shows just the add
  // tile.
  const images = (b.projects ?? [])[0]?.images ?? [];
  // Flags are compared with true, so an unset one shows as off. In the grid, the photos at index
  // 2, 5 and so on drop their right margin, or the third tile would wrap. The key joins address
  // and index because the same address may occur twice. The add tile goes away once kMaxPhotos is
  // reached.
  return (
    <div style={{ background: colors.surface, padding: '0 15px 120px' }}>
      <BeautyTitle title="本次记录描述" trailing={<PhrasesLink onTap={p.onPhrases} />} />
      <textarea
        aria-label="本次记录描述"
        placeholder="点击输入描述"
        rows={10}
        value={p.desc}
        onChange={(e) => p.onDesc(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${colors.borderStrong}`,
          borderRadius: 4,
          padding: 8,
          fontSize: 14,
        }}
      />
      <BeautyTitle title="本次服务美容师" />
      <BeautyChoiceRow look="card" value={b.operate_user?.name ?? ''} onTap={p.onGroomer} />
      <BeautyTitle title="下次洗护日期" />
      <BeautyChoiceRow look="card" value={b.next_care_time ?? ''} onTap={p.onDate} />
      <BeautyCheckRow look="card" label="到期短信提醒" on={b.next_care_sms === true} onTap={() => p.onFlip('next_care_sms')} />
      <BeautyTitle title="邀请顾客评价" />
      <BeautyCheckRow look="card" label="发送公众号消息邀请" on={b.invite_public === true} onTap={() => p.onFlip('invite_public')} />
      <BeautyCheckRow look="card" label="发送短信邀请" on={b.invite_sms === true} onTap={() => p.onFlip('invite_sms')} />
      <BeautyTitle title="洗护照片" />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {images.map((url, i) => (
          <div key={url + i} data-photo={url} style={{ ...tile, marginRight: i % 3 === 2 ? 0 : 10 }}>
            <div style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
              <NetImage src={url} width="100%" height="100%" radius={6} />
            </div>
            <span
              role="button"
              aria-label="删除照片"
              style={{ position: 'absolute', top: -6, right: -6 }}
              onClick={() => p.onDeletePhoto(url)}
            >
              <PeltoIcon name="ic_image_del" size={18} color={colors.danger} />
            </span>
          </div>
        ))}
        {images.length < kMaxPhotos ? (
          <div
            role="button"
            aria-label="添加照片"
            onClick={p.onAddPhoto}
            style={{ ...tile, border: `1px dashed ${colors.borderStrong}`, borderRadius: 6, boxSizing: 'border-box' }}
          >
            <div
              style={{
                ...kFillBox,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PeltoIcon name="ic_img_add_1" size={28} color={colors.textLight} />
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
