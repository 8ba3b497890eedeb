/*
 * Draws the deletable text chip and the editable block for one project, without any state of its
 * own. A block reads p and reports each tap to vm by position: pi for the project, ti for the tag,
 * di for the description. New or changed text passes through the input dialog first, while
 * deletions and status flips reach vm at once. vm then replaces its project list and the next
 * render brings a new p, so the positions must match the order of vm's current list.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { BeautyProjectEntity } from '@/module_common/entity/beauty_entity';
import { common_util } from '@/module_common/utils/common_util';
import type { BeautySettingViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_setting/beauty_setting_view_model';
import { isFixedTag } from './beauty_setting_rules';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/**
 * The delete link spreads this first and sets its colour afterwards, so danger wins over brand.
 */
const link: React.CSSProperties = { fontSize: 13, color: colors.brand };

/** A text in a rounded chip with its delete mark. */
export function TextChip({ text, onDelete }: { text: string; onDelete: () => void }) {
  // Two chips with equal text carry the same data-chip and the same label. Deleting still hits the
  // right one, because the caller's onDelete holds the index.
  return (
    <div
      data-chip={text}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '6px 0',
        padding: '6px 10px',
        borderRadius: 14,
        background: colors.bgPage,
        fontSize: 13,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, textAlign: 'center', color: colors.text, overflowWrap: 'anywhere' }}>{text}</div>
      <span role="button" aria-label={'删除' + text} onClick={onDelete}>
        <PeltoIcon name="ic_image_del" size={16} color={colors.textLight} />
      </span>
    </div>
  );
}

/**
 * Passes the dialog's text on unchanged, including ''; addTag, modifyTagName and addTagDesc in vm
 * each ignore an empty text. Only a rename hands over content, the current name.
 */
const ask = (title: string, onText: (t: string) => void, content?: string) =>
  common_util.showInputDialog((t) => onText(t), title, { content });

/** One project: its pinned header and a box per tag with its state, name and descriptions. */
export function ProjectTags({ vm, p, pi }: { vm: BeautySettingViewModel; p: BeautyProjectEntity; pi: number }) {
  // The header sticks to the top of the scrolling list while its block passes, and its zIndex and
  // background keep the cards from showing through. The status link makes the same split as
  // flippedStatus: a tag with a null status offers 停用, and the tap turns it OFF, after which it
  // offers 启用. Cards and chips are keyed by index, because new tags have no id and names or texts
  // may repeat.
  return (
    <div data-project={p.name ?? ''}>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          padding: '10px 15px',
          background: colors.bgPage,
        }}
      >
        <NetImage src={p.app_icon ?? ''} width={20} height={20} fallback={null} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 6, fontSize: 14, color: colors.text, overflowWrap: 'anywhere' }}>
          {p.name ?? ''}
        </div>
        {/* A long project name in the link takes at most half the row, so the name keeps the rest. */}
        <span
          role="button"
          style={{ ...link, maxWidth: '50%', marginLeft: 10, textAlign: 'right', overflowWrap: 'anywhere' }}
          onClick={() => ask('新增' + (p.name ?? '') + '标签', (t) => vm.addTag(pi, t))}
        >
          {'新增' + (p.name ?? '') + '标签'}
        </span>
      </div>
      {(p.tag_list ?? []).map((t, ti) => (
        <KitCard look="tag" edge="lineStrong" place={{ margin: '0 15px 10px' }} key={ti} data-tag={t.name ?? ''}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              role="button"
              aria-label="标签名称"
              style={{
                flex: 1,
                minWidth: 0,
                overflowWrap: 'anywhere',
                fontSize: 14,
                color: (t.name ?? '') === '' ? colors.textFaint : colors.text,
              }}
              onClick={() => ask('输入标签', (x) => vm.modifyTagName(pi, ti, x), t.name ?? '')}
            >
              {(t.name ?? '') === '' ? '点击输入标签名称' : t.name}
            </span>
            {isFixedTag(t) ? null : (
              <>
                <span role="button" style={{ ...link, marginLeft: 12, flex: 'none' }} onClick={() => vm.modifyTagStatus(pi, ti)}>
                  {t.status === 'CosmetologyProjectTagStatus_Off' ? '启用' : '停用'}
                </span>
                <span
                  role="button"
                  style={{ ...link, marginLeft: 12, flex: 'none', color: colors.danger }}
                  onClick={() => vm.delTag(pi, ti)}
                >
                  删除
                </span>
              </>
            )}
          </div>
          <div style={{ borderTop: `1px dashed ${colors.borderStrong}`, margin: '8px 0' }} />
          {(t.descs ?? []).map((d, di) => (
            <TextChip key={di} text={d} onDelete={() => vm.delTagDesc(pi, ti, di)} />
          ))}
          <span role="button" style={link} onClick={() => ask('添加' + (t.name ?? '') + '标签描述', (x) => vm.addTagDesc(pi, ti, x))}>
            +新增标签详细描述
          </span>
        </KitCard>
      ))}
    </div>
  );
}
