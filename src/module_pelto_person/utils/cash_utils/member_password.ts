import type { MemberEntity } from '@/module_common/entity/member_entity';

/** How the cart's member came to the till, as far as the payment password goes. */
export interface MemberPasswordFlags {
  /** Set by scanning the member's own code, which carries the member's consent to pay. */
  isScanMember: boolean;
  /** The member's password was verified for this member. */
  isMemberPswChecked: boolean;
}

/** Whether the member's six-digit password is asked before the member's balance is spent. */
export function needsMemberPassword(member: MemberEntity | null | undefined, flags: MemberPasswordFlags): boolean {
  if (flags.isScanMember || flags.isMemberPswChecked) return false;
  return member?.is_use_psw === 1;
}
