/*
 * Draws the pet picker of an order line and hands the ticked pets' ids to the caller. The ticks
 * live in a `MemberPetLogic` that the hook fills from the member's pets and the linked ones; the
 * rows read it and toggle it by position. Nothing reaches the caller until "确定" is tapped, so "取消"
 * simply drops the changes.
 */
import { useState } from 'react';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MemberPetLogic } from './member_pet_logic';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Null or undefined lists count as empty. `onConfirm` gets one id for each ticked row in row
 * order: 0 for a pet without an id, a repeated id for twins, and an empty array when nothing is
 * ticked.
 */
export interface MemberPetProps {
  pets: ReadonlyArray<PetEntity> | null | undefined;
  selectedPets: ReadonlyArray<PetEntity> | null | undefined;
  onConfirm: (ids: number[]) => void;
}

/** The pet check rows of both pickers; "确定" closes the picker, then hands the ticked ids on. */
export function PetCheckList({ logic, rowHeight, fontSize }: { logic: MemberPetLogic; rowHeight: number; fontSize: number }) {
  // Rows are keyed by position, since ids can repeat or be absent, and position is also what
  // `toggle` takes. The boxes hold no state of their own: a tap changes the logic, whose update
  // redraws them.
  return (
    <div className="member-pet-list" style={{ maxHeight: window.innerHeight / 2, overflowY: 'auto' }}>
      {logic.pets.map((p, i) => (
        <label key={i} className="member-pet-row" style={{ display: 'flex', alignItems: 'center', minHeight: rowHeight, fontSize }}>
          {/* a long name wraps inside its row, beside its box */}
          <span className="member-pet-name" style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
            {p.name ?? ''}
          </span>
          <input type="checkbox" style={{ flex: 'none' }} checked={logic.tickedPositions.has(i)} onChange={() => logic.toggle(i)} />
        </label>
      ))}
    </div>
  );
}

/** The usePutController binding that both pickers share. */
export function useMemberPetLogic(pets: MemberPetProps['pets'], selected: MemberPetProps['selectedPets']): MemberPetLogic {
  // Kept in state so that the tag stays the same through the redraws of one picker; a new tag on
  // each draw would ask for another controller and lose the ticks.
  const [tag] = useState(timeTag);
  return usePutController(
    MemberPetLogic,
    () => {
      // Filled before it is returned, so the first draw already shows the linked pets ticked.
      const l = new MemberPetLogic();
      l.init(pets, selected);
      return l;
    },
    tag,
  );
}

/** "关联宠物" of an order line, in a box of its own (shown by `common_util.showCustomDialog`). */
export function MemberPetPage({ pets, selectedPets, onConfirm }: MemberPetProps) {
  const logic = useMemberPetLogic(pets, selectedPets ?? []);
  const close = useClose();
  // 80% of the window's shorter side, so turning the device keeps the width: 1280 by 800 gives 640
  // either way.
  const width = Math.min(window.innerWidth, window.innerHeight) * 0.8;
  const button = (label: string, filled: boolean, onTap: () => void) => (
    <PillButton tone={filled ? 'primary' : 'secondary'} place={{ flex: 1, margin: '0 6px' }} onTap={onTap}>
      {label}
    </PillButton>
  );
  return (
    <div
      className="member-pet-page"
      data-panel="关联宠物"
      onClick={(e) => e.stopPropagation()}
      style={{ width, background: colors.surface, borderRadius: 12, padding: 16, boxSizing: 'border-box' }}
    >
      <div style={{ ...headingText(16), marginBottom: 10 }}>关联宠物</div>
      <PetCheckList logic={logic} rowHeight={44} fontSize={14} />
      <div style={{ display: 'flex', marginTop: 16 }}>
        {button('取消', false, () => close())}
        {button('确定', true, () => {
          // The ids are read before closing, so the answer does not depend on what becomes of the
          // logic once the picker is gone.
          const ids = logic.result;
          close();
          onConfirm(ids);
        })}
      </div>
    </div>
  );
}

/** Opens the pet picker in a pop-up; `onConfirm` runs after it closed, only through "确定". */
export function showMemberPetPage(
  pets: ReadonlyArray<PetEntity> | null,
  selectedPets: ReadonlyArray<PetEntity>,
  onConfirm: (ids: number[]) => void,
): void {
  common_util.showCustomDialog(() => <MemberPetPage pets={pets} selectedPets={selectedPets} onConfirm={onConfirm} />);
}
