/*
 * Serves the live-animal routes: list and detail, saving, deletion, status changes, timeline
 * records, and the loss expense of a death. `register` binds the handlers; those that work on one
 * animal find it by its id text, check the request, and then change the two collections in the
 * shared state. Costs and counts are not kept on the animal: `animalAnswer` works them out from
 * its records at each read, so writing a record is enough to change them. A status change writes
 * the animal row first and the timeline record second, because the record copies the status shown
 * at that moment.
 */
import Decimal from 'decimal.js';
import type { HandlerContext, Router } from '../router';
import type { ServiceState } from '../state';
import { bookAnimalLoss } from './api_expense';
import { bad, bodyOf, intOf, memberById, missing, money, now, optInt, type Row, rowOf, rowsOf, storedDec, table } from './route_util';

// Live animals for sale: the animals and their timeline records are in-memory collections seeded
// from `animal_animals.json` and `animal_records.json`; the species tree, the animal category and
// the loss-expense category are `animal_setup.json`. Animal status: 0 for sale, 1 reserved, 2 sold,
// 3 dead; an animal taken down has `is_off` 1 and counts as status 4 in the list filter. Record
// kind: 0 status change, 1 daily inspection, 2 vaccine, 3 deworming.

interface AnimalRow extends Row {
  animal_id: number;
  /**
   * The identity used for lookups and for tying records to the animal. `animal_id` is the numeric
   * form, which loses digits past 2^53.
   */
  id_str: string;
  category_id: number | null;
  /**
   * Matches a `species_id` somewhere in the species tree.
   */
  special_id: number;
  /**
   * Epoch seconds, like the other times in these rows.
   */
  birthday: number | null;
  arrive_at: number | null;
  supplier_id: number | null;
  freight: number | null;
  sex: number | null;
  in_price: number | null;
  out_price: number | null;
  plus_price: number | null;
  weight: number | null;
  status: number;
  is_off: number;
  image_list: string[];
  /**
   * Default sort key of the list; `animalAnswer` strips it from what is sent.
   */
  created: number;
}

/**
 * One row shape serves all kinds of record. A status change fills `status_change_info`, an
 * inspection `daily_care`, a vaccine `vaccine` and a deworming `anthelmintic`; new rows of the
 * other kinds leave those fields null.
 */
interface RecordRow extends Row {
  id: number;
  id_str: string;
  animal_id: number;
  /** The owning animal's `id_str`: records are keyed to animals by that text, which outgrows a JSON number. */
  animal_id_str?: string;
  kind: number;
  /**
   * Orders the timeline. It is normally the time of saving, but a new medical record with an
   * action_time takes that instead, so a vaccination entered late still sorts by its own day.
   */
  created: number;
}

interface AnimalSetup {
  species: Row[];
  categories: Row[];
  expense_category: Row;
}

/**
 * Merges these collections into the shared state's type. This exists for the compiler only; the
 * data itself has to be put in the state before a handler runs.
 */
declare module '../state' {
  interface ServiceState {
    animal_animals: AnimalRow[];
    animal_records: RecordRow[];
    animal_setup: AnimalSetup;
  }
}

/** A price in yuan, checked and kept as the number it came as. */
function price(v: unknown, name: string): number | null {
  // No price is a valid answer and stays null, distinct from 0, which also passes. Text, negative
  // and non-finite values are refused.
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !isFinite(v) || v < 0) throw bad(`${name}不正确`);
  return v;
}

/**
 * Depth-first search, so a species is found at whatever level it sits. The returned node is the
 * stored one with its children; callers must copy it before changing it.
 */
function findSpecies(state: ServiceState, id: number): Row | null {
  const walk = (nodes: Row[]): Row | null => {
    for (const n of nodes) {
      if (n.species_id === id) return n;
      const hit = walk(rowsOf(n.list));
      if (hit) return hit;
    }
    return null;
  };
  return walk(state.animal_setup.species);
}

/** An animal's category as the detail shows it: a small one carries its big one as `parent`. */
function findCategory(state: ServiceState, id: number | null): Row | null {
  if (id === null) return null;
  const walk = (nodes: Row[], parent: Row | null): Row | null => {
    for (const n of nodes) {
      // The parent is copied with its own `list` and `parent` emptied, so the answer goes one
      // level up and does not carry the sibling categories along.
      if (n.category_id === id) return parent === null ? n : { ...n, parent: { ...parent, list: null, parent: null } };
      const hit = walk(rowsOf(n.list), n);
      if (hit) return hit;
    }
    return null;
  };
  // The animal categories are searched first; the general category table is used only when they
  // hold no such id.
  return walk(state.animal_setup.categories, null) ?? walk(table(state, 'categories'), null);
}

function findAnimal(state: ServiceState, id: unknown): AnimalRow {
  // A numeric id is turned into text before comparing, so 3001 and "3001" find the same animal. An
  // id past 2^53 must already arrive as text, because a number would have been rounded by then. A
  // missing id matches nothing and is refused as an unknown animal.
  const text = typeof id === 'number' ? String(id) : id;
  const a = state.animal_animals.find((x) => x.id_str === text);
  if (typeof text !== 'string' || !a) throw missing('活体不存在');
  return a;
}

/** The status an animal shows: taken down counts as 4. */
const shownStatus = (a: AnimalRow) => (a.is_off === 1 ? 4 : a.status);

/** "1岁2个月" or "3个月" from a birthday (epoch seconds). */
function ageText(birthday: number | null, t: number): string | null {
  if (birthday === null) return null;
  const b = new Date(birthday * 1000);
  const n = new Date(t * 1000);
  // Counts calendar months in UTC and takes one off when the day of the month has not been
  // reached: from 31 January to 1 March gives 2, then 1.
  let months = (n.getUTCFullYear() - b.getUTCFullYear()) * 12 + n.getUTCMonth() - b.getUTCMonth();
  if (n.getUTCDate() < b.getUTCDate()) months -= 1;
  // Under one month the age is given in whole days; a birthday in the future gives 0 days, not a
  // negative number.
  if (months < 1) return Math.max(0, Math.floor((t - birthday) / 86400)) + '天';
  const years = Math.floor(months / 12);
  // A zero part is left out: 14 months reads "1岁2个月", 12 months just "1岁", and 3 months "3个月".
  return (years > 0 ? years + '岁' : '') + (months % 12 > 0 ? (months % 12) + '个月' : '');
}

/** The last id given out per kind of id; never reused, also after a row was removed. */
const lastIds: Record<string, number> = {};
/**
 * Gives the next number after the highest of three: the last id given, the floor, and the ids
 * present. With 3001 to 3005 stored it gives 3006; if 3006 is then deleted, the next is 3007,
 * because `lastIds` still remembers it. That memory belongs to the module and not to a state, so
 * it spans every state used in the process.
 */
function nextId(rows: Array<{ [k: string]: unknown }>, key: string, floor: number): number {
  // an id past 2^53 (kept by its text) does not take part in the count
  const safe = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : 0);
  const id = Math.max(lastIds[key] ?? 0, floor, ...rows.map((r) => safe(r[key]))) + 1;
  lastIds[key] = id;
  return id;
}

/** The `id_str` of the animal a record belongs to. */
const ownerOf = (r: RecordRow): string => r.animal_id_str ?? String(r.animal_id);

function recordsOf(state: ServiceState, a: AnimalRow, kind?: number): RecordRow[] {
  // Filtering makes a new array, so the sort leaves the stored order alone. The result runs oldest
  // first with ties broken by id, and callers rely on the last element being the newest.
  return state.animal_records
    .filter((r) => ownerOf(r) === a.id_str && (kind === undefined || r.kind === kind))
    .sort((a, b) => a.created - b.created || a.id - b.id);
}

/** What an animal has cost: its price, freight, the care products and the medicines used. */
function spending(state: ServiceState, a: AnimalRow): { daily: Decimal; medical: Decimal; total: Decimal } {
  // Sums are kept in Decimal because adding prices as binary floats would drift by fractions of a
  // fen.
  let daily = new Decimal(0);
  let medical = new Decimal(0);
  for (const r of recordsOf(state, a)) {
    const care = r.daily_care as Row | null;
    for (const p of (care && Array.isArray(care.spending_products) ? care.spending_products : []) as Row[]) {
      // A product costs its price times the number used, so 2 at 12.5 adds 25. A product without a
      // number counts once.
      daily = daily.plus(storedDec(p.in_price).times(typeof p.choose_number === 'number' ? p.choose_number : 1));
    }
    for (const m of [r.vaccine, r.anthelmintic] as Array<Row | null>) if (m) medical = medical.plus(storedDec(m.in_price));
  }
  // For example, price 1800, freight 100, care 25 and medicines 60 give a total of 1985.
  return { daily, medical, total: storedDec(a.in_price).plus(storedDec(a.freight)).plus(daily).plus(medical) };
}

/**
 * A record as the service answers it: the member of a reservation or sale is that member's record as
 * it stands (balance, level and all, as "/v2/Members/getById" gives it), the stored one if the member is gone.
 */
function recordAnswer(state: ServiceState, r: RecordRow): RecordRow {
  const info = r.status_change_info as Row | null | undefined;
  const member = info && typeof info.member_id === 'number' ? memberById(state, info.member_id) : undefined;
  if (!info || !member) return r;
  // Both levels are copied, so blanking the password and putting in the current member touches
  // only the answer and never the stored record or member.
  return { ...r, status_change_info: { ...info, member: { ...member, password: null } } };
}

/**
 * Builds the answer for one animal from its row, species, supplier, category and records. The list
 * passes `detail` false and gets null in place of the four record lists; the counts, costs and
 * last status record are filled in either way.
 */
function animalAnswer(state: ServiceState, a: AnimalRow, detail: boolean): Row {
  const species = findSpecies(state, a.special_id);
  const supplier = table(state, 'suppliers').find((s) => s.supplier_id === a.supplier_id) ?? null;
  // The drug kind of each deworming record. Kinds 2, 3 and 7 are counted separately below, so a
  // record of kind 7 adds nothing to the other two counts.
  const deworm = recordsOf(state, a, 3).map((r) => (r.anthelmintic as Row | null)?.kind);
  const cost = spending(state, a);
  const statusRecords = recordsOf(state, a, 0).map((r) => recordAnswer(state, r));
  const sexText = a.sex === 1 ? '弟弟' : a.sex === 2 ? '妹妹' : '';
  // The stored row is spread first so that the computed fields win over stored ones of the same
  // name.
  const out: Row = {
    ...a,
    name: (species?.name ?? '活体') + sexText,
    head_image: a.image_list[0] ?? null,
    vaccine_count: recordsOf(state, a, 2).length,
    expelling_count: deworm.filter((k) => k === 2).length,
    anthelmintic_count: deworm.filter((k) => k === 3).length,
    anthelmintic_and_expelling_count: deworm.filter((k) => k === 7).length,
    daily_spending: money(cost.daily),
    medical_spending: money(cost.medical),
    total_spending: money(cost.total),
    species: species === null ? null : { ...species, list: [] },
    supplier,
    age: ageText(a.birthday, now()),
    shop_category: findCategory(state, a.category_id),
    status_change_list: detail ? statusRecords : null,
    vaccine_list: detail ? recordsOf(state, a, 2) : null,
    anthelmintic_list: detail ? recordsOf(state, a, 3) : null,
    daily_care_list: detail ? recordsOf(state, a, 1) : null,
    last_status_record: statusRecords.length > 0 ? statusRecords[statusRecords.length - 1] : null,
  };
  // Removes the field from the copy only; the stored row still needs it for sorting.
  delete out.created;
  return out;
}

/** Adds a status-change record (record status 0 arrived … 7 back on sale). */
function addStatusRecord(ctx: HandlerContext, a: AnimalRow, recordStatus: number, mark: string | null, info: Row = {}): RecordRow {
  // Call this after changing the animal, since `animal_status` below is read from the row as it
  // stands. `recordStatus` uses its own numbering: a death is 5 here but 3 on the animal.
  const id = nextId(ctx.state.animal_records, 'id', 4000);
  const rec: RecordRow = {
    id,
    id_str: String(id),
    animal_status: shownStatus(a),
    kind: 0,
    mark,
    created_user_name: ctx.auth.account.name ?? null,
    created_user_id: optInt(ctx.auth.user, '用户'),
    show_on_mini: 0,
    image_list: [],
    is_video: 0,
    status_change_info: { status: recordStatus, ...info },
    vaccine: null,
    anthelmintic: null,
    daily_care: null,
    created: now(),
    animal_id: a.animal_id,
    animal_id_str: a.id_str,
    dead_spending_id_str: (info.dead_spending_id_str as string | undefined) ?? null,
  };
  ctx.state.animal_records.push(rec);
  return rec;
}

/**
 * Creates or edits several animals of one species in one request. All entries are checked and
 * turned into `entries` before the first row is touched.
 */
function saveAnimal(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const special = intOf(b.special_id, '品种');
  if (!findSpecies(ctx.state, special)) throw bad('请选择品种');
  if (!Array.isArray(b.list) || b.list.length === 0) throw bad('请填写活体信息');
  // These values are written to every animal of the request as they are: with three entries, a
  // freight of 200 is stored as 200 on each, not split among them.
  const shared = {
    category_id: optInt(b.category_id, '分类'),
    special_id: special,
    birthday: optInt(b.birthday, '出生日期'),
    arrive_at: optInt(b.arrive_at, '到店日期'),
    supplier_id: optInt(b.supplier_id, '供应商'),
    freight: price(b.freight, '运费'),
  };
  const entries = b.list.map((x: unknown) => {
    const e = rowOf(x);
    if (!Array.isArray(e.image_list) || e.image_list.some((u) => typeof u !== 'string')) throw bad('图片不正确');
    const out = price(e.out_price, '售价');
    // The sale price is the one price that must be given; 0 is accepted.
    if (out === null) throw bad('请填写售价');
    return {
      id: e.id === null || e.id === undefined ? null : findAnimal(ctx.state, e.id),
      fields: {
        sex: optInt(e.sex, '性别'),
        color: typeof e.color === 'string' ? e.color : null,
        in_price: price(e.in_price, '成本价'),
        out_price: out,
        plus_price: price(e.plus_price, '会员价'),
        weight: price(e.weight, '体重'),
        is_video: optInt(e.is_video, '视频') ?? 0,
        mark: typeof e.mark === 'string' ? e.mark : null,
        image_list: (e.image_list as string[]).filter((u) => u !== ''),
      },
    };
  });
  const ids: string[] = [];
  for (const { id: old, fields } of entries) {
    if (old) {
      // An edit replaces the shared and individual fields but leaves ids, status, shelf state and
      // `created` alone, and adds no timeline record.
      Object.assign(old, shared, fields);
      ids.push(old.id_str);
      continue;
    }
    const animalId = nextId(ctx.state.animal_animals, 'animal_id', 3000);
    const a: AnimalRow = { animal_id: animalId, id_str: String(animalId), ...shared, ...fields, status: 0, is_off: 0, created: now() };
    ctx.state.animal_animals.push(a);
    // Gives each new animal a first status record, so its `last_status_record` is filled from the
    // start.
    addStatusRecord(ctx, a, 0, '到店', { arrive_at: a.arrive_at });
    ids.push(a.id_str);
  }
  // Id texts in the order of the entries sent, for new and edited animals alike.
  return { ids };
}

/**
 * Here the request's `status` names an action: 1 reserves, 0 cancels a reservation, -1 moves the
 * animal on or off the shelf, and 3 reports a death. Each branch checks that the animal may make
 * the move, changes the row, then adds the matching record.
 */
function updateStatus(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const a = findAnimal(ctx.state, b.animal_id);
  const status = intOf(b.status, '状态');
  const mark = typeof b.mark === 'string' ? b.mark : null;
  const staff = ctx.auth.account.name ?? null;
  // Sold and dead are final, so this stands ahead of all the branches and they need not repeat it.
  if (a.status === 2 || a.status === 3) throw bad('已售或已死亡的活体不能修改状态');
  switch (status) {
    case 1: {
      if (a.status !== 0 || a.is_off === 1) throw bad('只有待售的活体可以预定');
      const memberId = optInt(b.member_id, '会员');
      // A reservation without a member is allowed, but a member id that is sent must exist.
      const member = memberId === null ? null : table(ctx.state, 'members').find((m) => m.member_id === memberId);
      if (memberId !== null && !member) throw bad('会员不存在');
      a.status = 1;
      // The small member copy stored here is a fallback: `recordAnswer` shows the current member
      // row and uses this copy only once that row is gone.
      addStatusRecord(ctx, a, 1, mark, {
        member_id: memberId,
        member_name: member?.name ?? null,
        member_phone: member?.phone ?? null,
        member: member ? { member_id: member.member_id, name: member.name ?? null, phone: member.phone ?? null } : null,
        delivery_time: optInt(b.delivery_time, '交付时间'),
        order_mark: mark,
        order_staff_name: staff,
      });
      return null;
    }
    case 0: {
      // Cancelling puts the animal back to 0, for sale, and logs record status 2.
      if (a.status !== 1) throw bad('该活体未被预定');
      a.status = 0;
      addStatusRecord(ctx, a, 2, mark, {
        cancel_time: now(),
        cancel_mark: mark,
        cancel_staff_id: optInt(ctx.auth.user, '用户'),
        cancel_staff_name: staff,
      });
      return null;
    }
    case -1: {
      // reserved, sold and dead animals stay on the shelf as they are
      if (a.status === 1) throw bad('已预定的活体不能上下架');
      const isOff = intOf(b.is_off, '上下架');
      if (isOff !== 0 && isOff !== 1) throw bad('上下架不正确');
      a.is_off = isOff;
      // Record status 6 is taken down and 7 is back on sale. Only `is_off` moves; `status` stays
      // 0.
      addStatusRecord(ctx, a, isOff === 1 ? 6 : 7, mark);
      return null;
    }
    case 3: {
      // Animals for sale, reserved or taken down can all be reported dead. The loss details are
      // checked before anything is booked.
      const s = b.spending as Row | null | undefined;
      if (!s || typeof s !== 'object') throw bad('请填写报损信息');
      if (typeof s.amount !== 'number' || !isFinite(s.amount) || s.amount < 0) throw bad('请填写报损金额');
      if (s.category_id === null || s.category_id === undefined) throw bad('请选择支出分类');
      // as the service: a list with no picture is an empty list, never null
      if (s.images !== undefined && (!Array.isArray(s.images) || s.images.some((u) => typeof u !== 'string'))) throw bad('图片不正确');
      const c = ctx.state.animal_setup.expense_category;
      // The expense is booked first because the death record has to carry its id, which is also
      // returned to the caller. The category comes both as the id the request chose and as the
      // animal category from the setup.
      const spendingId = bookAnimalLoss(ctx.state, {
        categoryId: String(s.category_id),
        animalCategory: { id: String(c.category_id), name: c.category_name, kind: c.kind, icon: c.category_image, available: true },
        amount: s.amount,
        time: intOf(s.time, '报损时间'),
        images: (s.images as string[] | undefined) ?? [],
        mark: typeof s.mark === 'string' ? s.mark : mark,
        user: ctx.auth.user,
      });
      a.status = 3;
      // The note on the expense wins over the request's own `mark`, and the same choice goes to
      // the booking and the timeline.
      addStatusRecord(ctx, a, 5, typeof s.mark === 'string' ? s.mark : mark, { dead_spending_id_str: spendingId });
      return { spending_id: spendingId };
    }
    default:
      // Status 2 also ends here: this route does not sell an animal.
      throw bad('状态不正确');
  }
}

/**
 * Checks the content of a daily inspection. Null or missing content gives null, which on an edit
 * clears what was stored.
 */
function dailyCare(ctx: HandlerContext, v: unknown, isNew: boolean, old: Row | null): Row | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw bad('巡检内容不正确');
  const c = v as Row;
  // The products sent are overridden at first by the old ones, or by an empty list. Only a new
  // record reads them from the request, so editing an inspection cannot change what the animal has
  // cost.
  const out: Row = { ...c, productDesc: null, spending_products: old?.spending_products ?? [] };
  if (isNew && Array.isArray(c.spending_products)) {
    // Each line becomes a copy of the product with the price and number sent, which is what
    // `spending` multiplies later. Changes to the product afterwards do not alter the cost of past
    // inspections.
    out.spending_products = c.spending_products.map((x: unknown) => {
      const p = rowOf(x);
      const product = table(ctx.state, 'products').find((q) => q.product_id_str === p.product_uid);
      if (!product) throw bad('消耗商品不存在');
      const num = intOf(p.num, '消耗数量');
      if (num <= 0) throw bad('消耗数量不正确');
      // the check's page writes each product as its name and `specification`
      return { ...product, specification: product.specifications ?? null, in_price: price(p.price, '成本价'), choose_number: num };
    });
  }
  return out;
}

/**
 * Adds a record, or edits one when `id` is sent. The kind must be valid in both cases, but an edit
 * does not write it.
 */
function saveRecord(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const a = findAnimal(ctx.state, b.animal_id);
  const kind = intOf(b.kind, '记录类型');
  if ([1, 2, 3].indexOf(kind) < 0) throw bad('记录类型不正确');
  if (
    b.image_list !== undefined &&
    b.image_list !== null &&
    (!Array.isArray(b.image_list) || b.image_list.some((u) => typeof u !== 'string'))
  )
    throw bad('图片不正确');
  // An edit writes all of these, so a field left out is reset: the note to null, the pictures to
  // an empty list, the flags to 0.
  const common = {
    mark: typeof b.mark === 'string' ? b.mark : null,
    image_list: Array.isArray(b.image_list) ? b.image_list : [],
    is_video: optInt(b.is_video, '视频') ?? 0,
    show_on_mini: optInt(b.show_on_mini, '小程序展示') ?? 0,
  };
  if (b.id !== null && b.id !== undefined) {
    // The record must belong to the animal named in the request; another animal's record is
    // reported as not found.
    const rec = ctx.state.animal_records.find((r) => r.id_str === String(b.id) && ownerOf(r) === a.id_str);
    if (!rec) throw missing('记录不存在');
    // Leaving `daily_care` out keeps the stored inspection, while an explicit null removes it.
    const care = b.daily_care === undefined ? rec.daily_care : dailyCare(ctx, b.daily_care, false, rec.daily_care as Row | null);
    Object.assign(rec, common, { daily_care: care });
    return { id: rec.id_str };
  }
  const id = nextId(ctx.state.animal_records, 'id', 4000);
  const rec: RecordRow = {
    id,
    id_str: String(id),
    animal_status: shownStatus(a),
    kind,
    ...common,
    created_user_name: ctx.auth.account.name ?? null,
    created_user_id: optInt(ctx.auth.user, '用户'),
    status_change_info: null,
    vaccine: null,
    anthelmintic: null,
    daily_care: dailyCare(ctx, b.daily_care, true, null),
    created: now(),
    animal_id: a.animal_id,
    animal_id_str: a.id_str,
    dead_spending_id_str: null,
  };
  ctx.state.animal_records.push(rec);
  return { id: rec.id_str };
}

/** Replaces the vaccine (kind 2) or deworming (kind 3) log of an animal by the lines sent. */
function batchSaveMedical(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const a = findAnimal(ctx.state, b.animal_id);
  const kind = intOf(b.kind, '记录类型');
  if (kind !== 2 && kind !== 3) throw bad('记录类型不正确');
  if (!Array.isArray(b.medical)) throw bad('请填写记录');
  // Medical products come first, so they win if an ordinary product has the same id.
  const medicalProducts = ctx.state.medical_products.concat(table(ctx.state, 'products'));
  // Every line is checked and prepared here before any record changes. The price comes from the
  // product and not from the request, and is 0 when no product is named or found.
  const lines = b.medical.map((x: unknown) => {
    const m = rowOf(x);
    const drugKind = intOf(m.kind, '驱虫类型');
    // A vaccine log takes drug kind 1 only; a deworming log takes 2, 3 or 7.
    if (kind === 2 ? drugKind !== 1 : [2, 3, 7].indexOf(drugKind) < 0) throw bad('驱虫类型不正确');
    const productId = optInt(m.product_id, '药品');
    const product = productId === null ? undefined : medicalProducts.find((p) => p.product_id === productId);
    return {
      record_id: optInt(m.record_id, '记录'),
      entry: {
        medicine_id: optInt(m.medicine_id, '药品'),
        name: typeof m.name === 'string' ? m.name : (product?.name ?? null),
        // deworming lines carry no day; a vaccine line must
        action_time: kind === 2 ? intOf(m.action_time, '时间') : optInt(m.action_time, '时间'),
        product_id: productId,
        is_deal: 1,
        in_price: product?.in_price ?? 0,
        kind: drugKind,
        operator_id: optInt(m.operator_id, '操作人'),
        specification: product?.specifications ?? null,
        opt_user_name: null,
        medicine: null,
      } as Row,
    };
  });
  const key = kind === 2 ? 'vaccine' : 'anthelmintic';
  // Finds a line's existing record only if the animal and the kind both match, so a request cannot
  // overwrite a record from another log. A null id means a new record.
  const own = (id: number | null) =>
    id === null ? undefined : ctx.state.animal_records.find((r) => r.id === id && ownerOf(r) === a.id_str && r.kind === kind);
  // Checked for all lines before the loop, so one unknown id refuses the request before any record
  // is written.
  if (lines.some((l) => l.record_id !== null && !own(l.record_id))) throw missing('记录不存在');
  const kept: number[] = [];
  for (const { record_id, entry } of lines) {
    let rec = own(record_id);
    if (!rec) {
      const id = nextId(ctx.state.animal_records, 'id', 4000);
      rec = {
        id,
        id_str: String(id),
        animal_status: shownStatus(a),
        kind,
        mark: '',
        created_user_name: ctx.auth.account.name ?? null,
        created_user_id: optInt(ctx.auth.user, '用户'),
        show_on_mini: 0,
        image_list: [],
        is_video: 0,
        status_change_info: null,
        vaccine: null,
        anthelmintic: null,
        daily_care: null,
        created: (entry.action_time as number | null) ?? now(),
        animal_id: a.animal_id,
        animal_id_str: a.id_str,
        dead_spending_id_str: null,
      };
      ctx.state.animal_records.push(rec);
    }
    // The entry carries its record's id, so a client can send it back next time to update this
    // record instead of adding one.
    rec[key] = { ...entry, record_id: rec.id };
    kept.push(rec.id);
  }
  // Drops this animal's records of this kind that no line mentioned. With 4001 and 4002 stored,
  // sending 4001 plus a new line keeps 4001 and the new record and removes 4002. An empty
  // `medical` list clears the whole log; other kinds and other animals are untouched.
  ctx.state.animal_records = ctx.state.animal_records.filter((r) => ownerOf(r) !== a.id_str || r.kind !== kind || kept.indexOf(r.id) >= 0);
  return null;
}

export function register(router: Router): void {
  router.get('/v2/animal/list', ({ query, searchParams, state }) => {
    const statuses = searchParams.getAll('statuses').map((s) => intOf(s, '状态'));
    const species = searchParams.getAll('special_ids').map((s) => intOf(s, '品种'));
    const words = query.keywords;
    // Both bounds are inclusive and either may be absent. An animal without the date fails as soon
    // as one bound is given.
    const within = (v: number | null, from?: string, to?: string) =>
      (!from || (v !== null && v >= intOf(from, '时间'))) && (!to || (v !== null && v <= intOf(to, '时间')));
    const rows = state.animal_animals.filter((a) => {
      // Compares the shown status, so an animal taken down is found under 4 and not under 0.
      if (statuses.length > 0 && statuses.indexOf(shownStatus(a)) < 0) return false;
      if (species.length > 0 && species.indexOf(a.special_id) < 0) return false;
      if (query.sex && String(a.sex) !== query.sex) return false;
      if (!within(a.arrive_at, query.arrive_begin, query.arrive_end)) return false;
      if (!within(a.birthday, query.birthday_begin, query.birthday_end)) return false;
      if (words) {
        const name = String(findSpecies(state, a.special_id)?.name ?? '');
        if (![name, a.color, a.mark, a.id_str].some((t) => typeof t === 'string' && t.indexOf(words) >= 0)) return false;
      }
      return true;
    });
    // Birthday is negated so that ascending order 2 runs from youngest to oldest; an animal
    // without a birthday counts as 0 and comes after those born since 1970.
    const keyOf: Record<string, (a: AnimalRow) => number> = {
      '0': (a) => a.created,
      '1': (a) => a.arrive_at ?? 0,
      '2': (a) => -(a.birthday ?? 0),
      '3': (a) => a.in_price ?? 0,
      '4': (a) => a.out_price ?? 0,
      '5': (a) => a.plus_price ?? 0,
    };
    // A missing or unknown `order_by` sorts by creation, and without `is_asc` 1 the direction is
    // descending.
    const sortKey = keyOf[query.order_by ?? '0'] ?? keyOf['0'];
    const asc = query.is_asc === '1' ? 1 : -1;
    // The id breaks ties in the same direction, which keeps the order steady from one page to the
    // next.
    rows.sort((x, y) => (sortKey(x) - sortKey(y)) * asc || (x.animal_id - y.animal_id) * asc);
    const page = Math.max(1, optInt(query.page, '页码') ?? 1);
    const limit = optInt(query.limit, '条数') ?? 30;
    // Totals every matching animal and not just the page returned, as `count` does.
    const total = rows.reduce((s, a) => s.plus(storedDec(a.in_price)), new Decimal(0));
    return {
      page: { count: rows.length, page, page_size: limit, limit },
      list: rows.slice((page - 1) * limit, page * limit).map((a) => animalAnswer(state, a, false)),
      statistics: { count: rows.length, total_in_price: money(total) },
    };
  });

  router.get('/v2/animal/id', ({ query, state }) => animalAnswer(state, findAnimal(state, query.animal_id), true));

  router.post('/v2/animal/save', saveAnimal);

  router.post('/v2/animal/del', (ctx) => {
    const a = findAnimal(ctx.state, bodyOf(ctx).id);
    if (a.status === 1 || a.status === 2 || a.status === 3) throw bad('已预定、已售或已死亡的活体不能删除');
    ctx.state.animal_animals = ctx.state.animal_animals.filter((x) => x !== a);
    // The animal's records go with it, since they are found only through its id text.
    ctx.state.animal_records = ctx.state.animal_records.filter((r) => ownerOf(r) !== a.id_str);
    return null;
  });

  router.post('/v2/animal/update_status', updateStatus);
  router.post('/v2/animal/save_record', saveRecord);
  router.post('/v2/animal/batch_save_medical_record', batchSaveMedical);

  router.get('/v2/animal/record', ({ query, searchParams, state }) => {
    // Without any `animal_ids` nothing matches and the list is empty; without `kinds` every kind
    // is returned.
    const ids = searchParams.getAll('animal_ids');
    const kinds = searchParams.getAll('kinds').map((k) => intOf(k, '记录类型'));
    const rows = state.animal_records
      .filter((r) => ids.indexOf(ownerOf(r)) >= 0 && (kinds.length === 0 || kinds.indexOf(r.kind) >= 0))
      .sort((a, b) => (a.created - b.created || a.id - b.id) * (query.asc === '1' ? 1 : -1));
    const page = Math.max(1, optInt(query.page, '页码') ?? 1);
    const limit = optInt(query.limit, '条数') ?? 30;
    // Members are filled in after the page is cut, so only the records sent are looked up.
    const list = rows.slice((page - 1) * limit, page * limit).map((r) => recordAnswer(state, r));
    return { page: { count: rows.length, page, page_size: limit, limit }, list };
  });

  router.get('/v2/Species/getLevel', ({ state }) => state.animal_setup.species);

  // Proposes the loss for a death: everything the animal has cost so far, a ready note and the
  // category. It only reads; the expense is booked when status 3 is posted to update_status.
  router.get('/v2/animal/dead_spending', ({ query, state }) => {
    const a = findAnimal(state, query.animal_id);
    const name = String(findSpecies(state, a.special_id)?.name ?? '活体');
    return {
      product_id: a.animal_id,
      price: money(spending(state, a).total),
      mark: '活体死亡：' + name + '（' + a.id_str + '）',
      spending_category: state.animal_setup.expense_category,
    };
  });
}
