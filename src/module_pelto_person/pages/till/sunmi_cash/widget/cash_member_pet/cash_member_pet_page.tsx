/*
 * Lets pets be ticked for a till line and passes the chosen ids to the caller. The ticks live in
 * the logic that the check list and the confirm button share; cancelling closes without calling
 * onConfirm.
 */
import type { PetEntity } from '@/module_common/entity/pet_entity';
import { useClose } from '@/platform/overlay';
import { PetCheckList, useMemberPetLogic } from '@/module_pelto_person/widget/member_pet/member_pet_page';
import { cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';

/** "关联宠物" of a till line: the content of the till's tip dialog; "确定" closes it, then hands the ids on. */
export function CashMemberPetPage({
  pets,
  selectedPets,
  onConfirm,
}: {
  pets: ReadonlyArray<PetEntity> | null | undefined;
  selectedPets?: ReadonlyArray<PetEntity> | null;
  onConfirm: (ids: number[]) => void;
}) {
  // An omitted selection becomes null, so the hook sees one form of "none given".
  const logic = useMemberPetLogic(pets, selectedPets ?? null);
  const close = useClose();
  return (
    <div className="cash-member-pet" data-panel="关联宠物" style={{ marginTop: ss(10) }}>
      <PetCheckList logic={logic} rowHeight={ss(40)} fontSize={ss(13)} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: ss(10) }}>
        {cashButton('取消', () => close(), { filled: false })}
        <span style={{ marginLeft: ss(10) }}>
          {cashButton('确定', () => {
            // The ids are taken before closing, so they do not depend on what closing does to the
            // list.
            const ids = logic.result;
            close();
            onConfirm(ids);
          })}
        </span>
      </div>
    </div>
  );
}
