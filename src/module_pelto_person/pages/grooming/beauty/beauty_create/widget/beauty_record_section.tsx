import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { BeautyEntity } from '@/module_common/entity/beauty_entity';
import { kMaxPhotos } from '@/module_pelto_person/pages/grooming/beauty/beauty_record_rules';
import { BeautyTitle } from '../../widget/beauty_chips';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';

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

function ChoiceRow({ value, onTap }: { value: string; onTap: () => void }) {
  return (
    <ValueRow
      label={value}
      value="点击选择"
      labelColor={colors.brand}
      valueColor={colors.textLight}
      onTap={onTap}
      noLine
      minHeight={0}
      style={{ padding: '8px 0' }}
      valueStyle={{ padding: 0 }}
    />
  );
}

function CheckRow({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <div
      role="switch"
      aria-checked={on}
      data-row={label}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 0', fontSize: 14 }}
    >
      <div style={{ flex: 1, color: colors.text }}>{label}</div>
      <PeltoIcon name={on ? 'ic_choose_cir' : 'ic_choose_cir_un_1'} size={18} />
    </div>
  );
}

const tile: React.CSSProperties = {
  position: 'relative',
  width: 'calc((100% - 20px) / 3)',
  paddingTop: 'calc((100% - 20px) / 3)',
  marginBottom: 10,
};

/** The description, groomer, next date, notices and the main photos. */
export function BeautyRecordSection(p: Props) {
  const b = p.beauty;
  const images = (b.projects ?? [])[0]?.images ?? [];
  return (
    <div style={{ background: colors.surface, padding: '0 15px 120px' }}>
      <BeautyTitle
        title="本次记录描述"
        trailing={
          <span
            role="button"
            onClick={p.onPhrases}
            style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.brand, fontWeight: 'normal' }}
          >
            现成描述
            <PeltoIcon name="ic_beauty_desc_add" size={16} color={colors.brand} style={{ marginLeft: 4 }} />
          </span>
        }
      />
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
      <ChoiceRow value={b.operate_user?.name ?? ''} onTap={p.onGroomer} />
      <BeautyTitle title="下次洗护日期" />
      <ChoiceRow value={b.next_care_time ?? ''} onTap={p.onDate} />
      <CheckRow label="到期短信提醒" on={b.next_care_sms === true} onTap={() => p.onFlip('next_care_sms')} />
      <BeautyTitle title="邀请顾客评价" />
      <CheckRow label="发送公众号消息邀请" on={b.invite_public === true} onTap={() => p.onFlip('invite_public')} />
      <CheckRow label="发送短信邀请" on={b.invite_sms === true} onTap={() => p.onFlip('invite_sms')} />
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
                position: 'absolute',
                left: 0,
                top: 0,
                right: 0,
                bottom: 0,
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
