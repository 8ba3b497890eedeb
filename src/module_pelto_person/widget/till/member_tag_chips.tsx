import { colors } from '@/lib_core/lib_ui/style/colors';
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
