import { ApiManager } from '@/module_common/api/api_manager';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity, PetSpeciesEntity } from '@/module_common/entity/pet_entity';
import { ViewModel } from '@/platform/state_kit';

export interface ClientAddState {
  /** The walk-in being edited; its `selectPet` is never absent after the start. */
  readonly member: MemberEntity;
  /** The member found for the typed phone; empty (no `member_id`) when none. */
  readonly chooseMember: MemberEntity;
}

export const ClientAddState = {
  initial: (): ClientAddState => ({ member: new MemberEntity(), chooseMember: new MemberEntity() }),
  copyWith: (s: ClientAddState, c: { member?: MemberEntity; chooseMember?: MemberEntity }): ClientAddState => ({
    member: c.member ?? s.member,
    chooseMember: c.chooseMember ?? s.chooseMember,
  }),
};

/** The kind text after a species: 狗, 猫, 其他, else 未知. */
export function speciesKindText(pid: number | null | undefined): string {
  return pid === 1 ? '狗' : pid === 2 ? '猫' : pid === 1000 ? '其他' : '未知';
}

/** The species row: "点击选择" until one is chosen, then "英短(猫)". */
export function speciesText(pet: PetEntity | null): string {
  const info = pet?.species_info;
  if (!info) return '点击选择';
  return (info.name ?? '') + '(' + speciesKindText(info.pid) + ')';
}

/** The host's species answer read as three decimal texts and a name; null when it does not read. */
export function speciesAnswer(answer: unknown): { speciesId: number; name: string; pid: number } | null {
  let map: unknown = answer;
  if (typeof answer === 'string') {
    try {
      map = JSON.parse(answer);
    } catch {
      return null;
    }
  }
  if (typeof map !== 'object' || map === null) return null;
  const m = map as Record<string, unknown>;
  const id = m.species_id ?? '0';
  const pid = m.pid ?? '0';
  const name = m.name ?? '';
  if (typeof id !== 'string' || typeof pid !== 'string' || typeof name !== 'string') return null;
  if (!/^\d+$/.test(id) || !/^\d+$/.test(pid)) return null;
  return { speciesId: Number(id), name, pid: Number(pid) };
}

/** The first failing check of "完成", or null. */
export function clientAddFailure(petName: string, pet: PetEntity | null): string | null {
  if (petName === '') return '请输宠物名称';
  if (!pet?.sex) return '请选择宠物性别';
  if (!pet.species_info) return '请选择宠物品种';
  return null;
}

/** The walk-in form: a customer, a phone that may match a member, and the pet. */
export class ClientAddViewModel extends ViewModel<ClientAddState> {
  constructor(member: MemberEntity) {
    super(ClientAddState.initial());
    this.initData(member);
  }

  initData(member: MemberEntity): void {
    this.setState(ClientAddState.copyWith(this.state, { member: member.copyWith({ selectPet: member.selectPet ?? new PetEntity() }) }));
  }

  get pet(): PetEntity {
    return this.state.member.selectPet ?? new PetEntity();
  }

  setMemberPhone(text: string): void {
    const member = this.state.member.copyWith({ phone: text });
    this.setState(
      ClientAddState.copyWith(this.state, { member, chooseMember: text.length === 11 ? this.state.chooseMember : new MemberEntity() }),
    );
    if (text.length === 11) void this.searchMemberInfo();
  }

  /** Looks the phone up; an answer counts only while the field still holds the phone it searched. */
  async searchMemberInfo(): Promise<void> {
    const phone = this.state.member.phone ?? '';
    let answer;
    try {
      answer = await ApiManager.instance.getMemberList(1, phone);
    } catch {
      // The facade has said why; the match line keeps what it showed.
      return;
    }
    if (this.state.member.phone !== phone) return;
    const found = (answer.members ?? [])[0] ?? new MemberEntity();
    this.setState(ClientAddState.copyWith(this.state, { chooseMember: found }));
  }

  setPetSex(sex: number): void {
    this.setPet(this.pet.copyWith({ sex }));
  }

  setPetSpecies(speciesId: number, name: string, pid: number): void {
    this.setPet(this.pet.copyWith({ species_id: speciesId, species_info: new PetSpeciesEntity({ species_id: speciesId, name, pid }) }));
  }

  private setPet(pet: PetEntity): void {
    this.setState(ClientAddState.copyWith(this.state, { member: this.state.member.copyWith({ selectPet: pet }) }));
  }

  /** The walk-in "完成" returns: the fields' texts, "散客" for no name, the argument's `member_id` kept. */
  result(name: string, phone: string, petName: string): MemberEntity {
    return this.state.member.copyWith({ name: name === '' ? '散客' : name, phone, selectPet: this.pet.copyWith({ name: petName }) });
  }
}
