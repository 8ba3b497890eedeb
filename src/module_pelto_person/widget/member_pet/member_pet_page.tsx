import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';

/** The ticks of the pet picker: positions in `pets`. */
export class MemberPetLogic extends GetxController {
  pets: ReadonlyArray<PetEntity> = [];
  tickedPositions = new Set<number>();

  init(pets: ReadonlyArray<PetEntity> | null | undefined, selectedPets: ReadonlyArray<PetEntity> | null | undefined): void {
    this.pets = pets ?? [];
    this.tickedPositions = new Set();
    const linked = new Set((selectedPets ?? []).map((p) => p.member_pet_id));
    this.pets.forEach((p, i) => {
      if (p.member_pet_id != null && linked.has(p.member_pet_id)) this.tickedPositions.add(i);
    });
    this.update();
  }

  toggle(position: number): void {
    if (this.tickedPositions.has(position)) this.tickedPositions.delete(position);
    else this.tickedPositions.add(position);
    this.update();
  }

  /** The ids handed back: the ticked pets' `member_pet_id`, 0 for a pet without one. */
  result(): number[] {
    return Array.from(this.tickedPositions)
      .sort((a, b) => a - b)
      .map((i) => this.pets[i]?.member_pet_id ?? 0);
  }
}

export interface MemberPetPageProps {
  pets: ReadonlyArray<PetEntity> | null;
  selectedPets: ReadonlyArray<PetEntity>;
  onConfirm: (ids: number[]) => void;
  /** Closes the pop-up that holds the picker. */
  close: () => void;
}

/** The pet picker of an order line: the member's pets with check boxes, "取消" and "确定". */
export function MemberPetPage(props: MemberPetPageProps) {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    MemberPetLogic,
    () => {
      const l = new MemberPetLogic();
      l.init(props.pets, props.selectedPets);
      return l;
    },
    tag,
  );
  const side = typeof window !== 'undefined' ? Math.min(window.innerWidth, window.innerHeight) : 360;
  const confirm = () => {
    const ids = logic.result();
    props.close();
    props.onConfirm(ids);
  };
  return (
    <div style={{ width: side * 0.8, background: '#fff', borderRadius: 10, padding: '16px 0 0', overflow: 'hidden' }}>
      <div style={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.color33 }}>关联宠物</div>
      <div style={{ maxHeight: '50vh', overflowY: 'auto', margin: '10px 0' }}>
        {logic.pets.map((p, i) => (
          <label key={i} style={{ display: 'flex', alignItems: 'center', padding: '10px 16px', fontSize: 14, color: colors.color33 }}>
            <span style={{ flex: 1 }}>{p.name ?? ''}</span>
            <input type="checkbox" checked={logic.tickedPositions.has(i)} onChange={() => logic.toggle(i)} />
          </label>
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        <button type="button" onClick={() => props.close()} style={{ flex: 1, height: 44, border: 0, background: colors.colorF7, color: colors.color66, fontSize: 15 }}>
          取消
        </button>
        <button type="button" onClick={confirm} style={{ flex: 1, height: 44, border: 0, background: colors.colorTheme, color: '#fff', fontSize: 15 }}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the pet picker in a pop-up; `onConfirm` runs after it closed, only through "确定". */
export function showMemberPetPage(pets: ReadonlyArray<PetEntity> | null, selectedPets: ReadonlyArray<PetEntity>, onConfirm: (ids: number[]) => void): void {
  common_util.showCustomDialog((close) => <MemberPetPage pets={pets} selectedPets={selectedPets} onConfirm={onConfirm} close={close} />);
}
