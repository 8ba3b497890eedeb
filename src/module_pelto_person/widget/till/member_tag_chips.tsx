import type { CSSProperties } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from './sunmi_widget_style';

/** The till's little chips after a member's name (储, 次, 欠, 密), each in its own colour. */
export function MemberTagChips({ member }: { member: MemberEntity }) {
  return (
    <>
      {MemberEntityExtension.memberTags(member).map((t) => (
        <span
          key={t.name}
          data-member-tag={t.name}
          style={{
            background: t.color,
            color: colors.textInverse,
            borderRadius: ss(3),
            fontSize: ss(9),
            padding: `0 ${ss(2)}px`,
            marginLeft: ss(3),
          }}
        >
          {t.name}
        </span>
      ))}
    </>
  );
}

/**
 * A member's first line on the till's panels: the name and its chips in at most two lines, cut with an
 * ellipsis, and the level text on one line at the end, so a long name never pushes the rest of the row down.
 */
export function MemberNameLine({
  name,
  member,
  nameClass,
  style,
}: {
  name: string;
  member: MemberEntity | null;
  nameClass?: string;
  style?: CSSProperties;
}) {
  return (
    <div className="member-name-line" style={{ display: 'flex', alignItems: 'center', ...style }}>
      <div
        style={{
          flex: '0 1 auto',
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        <b className={nameClass}>{name}</b>
        {member ? <MemberTagChips member={member} /> : null}
      </div>
      <span style={{ flex: 1, minWidth: ss(6) }} />
      {member ? <NameText text={member.levelName ?? ''} style={{ flex: '0 1 auto', maxWidth: '40%', color: colors.textMid }} /> : null}
    </div>
  );
}
