import {
  BEAUTY_TAG_STATUS_ON,
  BeautyEntity,
  type BeautyListEntity,
  BeautyProjectEntity,
  BeautyTagDescEntity,
  BeautyTagEntity,
} from '@/module_common/entity/beauty_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity } from '@/module_common/entity/pet_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';

// The rules of a care record shared by the form and the report steps: who the customer is, the
// body a save sends, how tags match, and how a saved record merges into the shop's projects.

/** The id of the app's own main project, and of a saved record's summary entry. */
export const kMainProjectId = '-1';
export const kMainProjectName = '主图(必选)';
/** At most this many photos on a record. */
export const kMaxPhotos = 5;

type Json = Record<string, unknown>;

/** A whole number in a text id: 0 when absent or empty, null when it is no whole number. */
export function wholeOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return 0;
  const s = text.trim();
  if (s === '') return 0;
  return /^-?\d+$/.test(s) ? Number(s) : null;
}

/** The member id test: a whole number of 1 or more is a member; below 1 a walk-in; null when the id is no number. */
export function customerKind(member: MemberEntity | null): 'member' | 'walkIn' | null {
  const id = wholeOf(member?.id ?? '0');
  if (id === null) return null;
  return id >= 1 ? 'member' : 'walkIn';
}

/** The main project the form builds in front of the shop's projects. */
export function mainProject(): BeautyProjectEntity {
  return new BeautyProjectEntity({ id: kMainProjectId, name: kMainProjectName, isSelect: true });
}

/** A project as the body sends it; `mainDesc` stands in for the main project's description when given. */
export function projectBody(p: BeautyProjectEntity, mainDesc: string | null): Json {
  const chosen = (p.tag_list ?? []).filter((t) => t.isSelect === true);
  return {
    project_id: p.id,
    desc: p.id === kMainProjectId && mainDesc !== null ? mainDesc : p.desc,
    tag_ids: chosen.filter((t) => t.id !== null).map((t) => t.id as string),
    images: p.images === null ? null : [...p.images],
    tag_names: chosen.filter((t) => t.id === null && (t.name ?? '') !== '').map((t) => t.name as string),
  };
}

/**
 * The body of a care record write, keys in the service's order; null when the customer's id is no
 * whole number (nothing may be sent). `desc` stands in for the main project's description (null: each
 * project its own, as the step flow sends); `weight` is grams, -1 for none (sent as 0). The id goes
 * last on a change.
 */
export function beautyWriteBody(beauty: BeautyEntity, { desc, weight }: { desc: string | null; weight: number | null }): Json | null {
  const member = beauty.member;
  const kind = customerKind(member);
  if (kind === null) return null;
  const body: Json = {
    order_id: beauty.order_id,
    next_care_time: beauty.next_care_time,
    operate_user_id: beauty.operate_user?.id ?? null,
    weight: weight === -1 ? 0 : weight,
    cosmetology_template_id: beauty.cosmetology_template_id,
    next_care_sms: beauty.next_care_sms,
    task_id: beauty.task_id,
    invite_public: beauty.invite_public,
    invite_sms: beauty.invite_sms,
    projects: (beauty.projects ?? []).map((p) => projectBody(p, desc)),
  };
  const pet = member?.selectPet ?? null;
  if (kind === 'walkIn') {
    body.customer_name = member?.name ?? null;
    body.customer_phone = member?.phone ?? null;
    body.customer_pet_name = pet?.name ?? null;
    body.customer_pet_sex = pet?.sex ?? null;
    body.customer_pet_species_id = pet?.species_info?.species_id ?? null;
  } else {
    body.member_id = member?.id as string;
    body.member_pet_id = pet?.member_pet_id ?? null;
  }
  if (beauty.id !== null) body.id = beauty.id;
  return body;
}

/** Whether two tags are one: by id when both have one, else by name. */
export function sameTag(a: BeautyTagEntity, b: BeautyTagEntity): boolean {
  if (a.id !== null && b.id !== null) return a.id === b.id;
  return a.name === b.name;
}

/** The project's tags with every tag matching the tapped one flipped to the opposite of the tapped one. */
export function flipTag(list: ReadonlyArray<BeautyTagEntity>, tapped: BeautyTagEntity): BeautyTagEntity[] {
  const next = !(tapped.isSelect === true);
  return list.map((t) => (sameTag(t, tapped) ? t.copyWith({ isSelect: next }) : t));
}

/** The shop's projects behind the main project, each offering only its enabled tags. */
export function offeredProjects(list: ReadonlyArray<BeautyProjectEntity>): BeautyProjectEntity[] {
  return [mainProject(), ...list.map((p) => p.copyWith({ tag_list: (p.tag_list ?? []).filter((t) => t.status === BEAUTY_TAG_STATUS_ON) }))];
}

/** A new record starts with every "正常" tag chosen. */
export function preselectNormal(list: ReadonlyArray<BeautyProjectEntity>): BeautyProjectEntity[] {
  return list.map((p) => p.copyWith({ tag_list: (p.tag_list ?? []).map((t) => (t.name === '正常' ? t.copyWith({ isSelect: true }) : t)) }));
}

/**
 * The offered projects with a saved record's choices: its tags chosen (by id), its hand-added tags
 * appended, its photos and description. Saved projects the shop no longer offers are dropped.
 */
export function mergeSaved(list: ReadonlyArray<BeautyProjectEntity>, saved: ReadonlyArray<BeautyProjectEntity>): BeautyProjectEntity[] {
  return list.map((p) => {
    const s = saved.find((x) => x.project_id === p.id);
    if (s === undefined) return p;
    const savedTags = s.tags ?? [];
    const tags = (p.tag_list ?? []).map((t) =>
      savedTags.some((x) => x.id !== null && x.id === t.id) ? t.copyWith({ isSelect: true }) : t,
    );
    const own = savedTags.filter((x) => x.id === null).map((x) => x.copyWith({ isSelect: true }));
    return p.copyWith({ tag_list: [...tags, ...own], desc: s.desc, images: s.images });
  });
}

/** The customer of a loaded record: its member with the stored pet, or a walk-in from its customer fields. */
export function customerOfRecord(r: BeautyEntity): MemberEntity | null {
  if (r.member_pet !== null && r.member !== null) {
    const petId = wholeOf(r.member_pet.id);
    if (petId === null) return null;
    const sp = r.member_pet.species_info;
    let species = sp;
    if (sp !== null) {
      const pid = wholeOf(sp.parent?.id ?? null);
      if (pid === null) return null;
      species = sp.copyWith({ pid });
    }
    return r.member.copyWith({ selectPet: r.member_pet.copyWith({ member_pet_id: petId, species_info: species }) });
  }
  const sp = r.customer_pet_species;
  let species = null;
  if (sp !== null) {
    const n = wholeOf(sp.id);
    if (n === null) return null;
    species = sp.copyWith({ species_id: n, pid: n });
  }
  const speciesId = wholeOf(r.customer_pet_species_id);
  if (speciesId === null) return null;
  const pet = new PetEntity({ species_id: speciesId, name: r.customer_pet_name, sex: r.customer_pet_sex, species_info: species });
  return new MemberEntity({ name: r.customer_name, phone: r.customer_phone, selectPet: pet });
}

/** The summary description a saved record keeps in its "-1" entry; null when it has none. */
export function savedMainDesc(r: BeautyEntity): string | null {
  const main = (r.projects ?? []).find((p) => p.project_id === kMainProjectId);
  return main === undefined ? null : (main.desc ?? '');
}

/** The description with ready-made phrases appended on a line of their own. */
export function appendPhrases(desc: string, chosen: string, strip: string): string {
  const text = chosen.split(strip).join('');
  const sep = desc !== '' && !desc.endsWith('\n') ? '\n' : '';
  return desc + sep + text;
}

/** The common phrases as the one tag of the description chooser; null when the settings have none. */
export function phrasesTag(common: ReadonlyArray<string> | null): BeautyTagEntity | null {
  if (common === null) return null;
  return new BeautyTagEntity({ name: '现成描述', desc_list: common.map((d) => new BeautyTagDescEntity({ desc: d })) });
}

/** The phone part after the customer's name: in full for a walk-in or with the right, else masked. */
export function phonePart(member: MemberEntity | null, seePhone: boolean): string {
  const phone = member?.phone ?? null;
  if (member === null || phone === null || phone.length < 4) return '';
  if (member.id === null || seePhone) return `(${phone})`;
  return `(${Array.from(phone).slice(0, 3).join('')}********)`;
}

/** What the groomer picker lists for a staff member. */
export function staffLabel(s: StaffEntity): string {
  return s.type === 1 ? '店长' : (s.user?.truename ?? '');
}

/** The groomer a staff member makes: the user's id as text and the picker's name. */
export function groomerOf(previous: StaffEntity | null, s: StaffEntity, make: () => StaffEntity): StaffEntity {
  const base = previous ?? make();
  const uid = s.user?.user_id;
  return base.copyWith({ id: uid === null || uid === undefined ? null : String(uid), name: staffLabel(s) });
}

/** "2025-01-17": a date in local time, two-digit month and day. */
export function ymd(d: Date): string {
  const p = (n: number) => (n < 10 ? '0' : '') + String(n);
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The next care date of a new record: today plus the care cycle in days (today when none). */
export function nextCareDate(now: Date, cycle: number | null): string {
  const days = cycle !== null && cycle > 0 ? cycle : 0;
  return ymd(new Date(now.getTime() + days * 24 * 3600 * 1000));
}

/** The latest care records as read again, shown before a record whose answer was lost is sent again. */
export function latestRecordsLine(records: BeautyListEntity): string {
  const list = (records.list ?? []).slice(0, 3);
  if (list.length === 0) return '暂无护理记录';
  return '最近的护理记录：' + list.map((b) => `${b.customer_pet_name ?? b.customer_name ?? ''} ${b.update_time ?? ''}`.trim()).join('、');
}
