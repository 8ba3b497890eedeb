import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity } from '@/module_common/entity/pet_entity';
import { ViewModel } from '@/platform/state_kit';

export interface PetChooseState {
  readonly petList: ReadonlyArray<PetEntity>;
}

export const PetChooseState = {
  initial: (): PetChooseState => ({ petList: [] }),
  copyWith: (_s: PetChooseState, petList: ReadonlyArray<PetEntity>): PetChooseState => ({ petList }),
};

/** The pets of a member, exactly one marked (the first at the start). */
export class PetChooseViewModel extends ViewModel<PetChooseState> {
  constructor(member: MemberEntity) {
    super(PetChooseState.initial());
    this.setPetList(member.pets ?? []);
  }

  setPetList(list: ReadonlyArray<PetEntity>): void {
    this.setState(PetChooseState.copyWith(this.state, list));
    if (list.length > 0) this.selectPet(list[0]);
  }

  /** Marks the pets that share the tapped pet's id, and no other. */
  selectPet(pet: PetEntity): void {
    const list = this.state.petList.map((p) => p.copyWith({ isSelect: p.member_pet_id === pet.member_pet_id }));
    this.setState(PetChooseState.copyWith(this.state, list));
  }

  /** What "完成" returns: the last marked pet, or an empty pet. */
  chosen(): PetEntity {
    const marked = this.state.petList.filter((p) => p.isSelect === true);
    return marked.length > 0 ? marked[marked.length - 1] : new PetEntity();
  }
}
