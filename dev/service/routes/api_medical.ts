/*
 * Answers the routes for pet treatment plans, drug settings, recent purchases and the old product
 * list from arrays held in the service state. A plan row holds ids only: `planFilter` picks the
 * rows, and `planAnswer` joins each to its member, pet, drug, product and staff at the time of the
 * request, so later changes to those records show in old plans. A plan with status 1 or 3 can be
 * changed, carried out (2) or cancelled (4); after that it can only be read or deleted. Plan
 * handlers check the whole body before they touch a stored row, so a refused request leaves the
 * plans as they were.
 */
import Decimal from 'decimal.js';
import { ServiceError, type HandlerContext, type Router } from '../router';
import type { ServiceState } from '../state';
import { bad, bodyOf, intOf, intQuery, missing, now, paged, type Row, rowOf, table } from './route_util';

// Pet medical plans and drug settings: in-memory collections seeded from `medical_*.json`. Plans
// keep the ids of their member, pet and drug, and are answered with those records filled in from
// the members, the drug settings and the products. The drug products are the shop's products plus
// `medical_products`; the old product list answers both.

/** A stored plan: 1 waiting, 2 completed, 3 expired, 4 cancelled. */
interface PlanRow extends Row {
  id: number;
  /**
   * Copied from the drug setting when the plan is written, so a later change of the setting's kind
   * does not reach it.
   */
  kind: number;
  /**
   * Points to a drug setting, not to a product; the product is found through the setting's
   * `product_id`.
   */
  m_id: number;
  /**
   * Derived from the pet by `memberOfPet`, not taken from the request.
   */
  member_id: number;
  pet_id: number;
  /**
   * The planned time until the plan is carried out; then the real time overwrites it.
   */
  action_time: number;
  created: number;
  status: number;
  /**
   * Null until the plan is carried out, then equal to `action_time`.
   */
  actual_action_time: number | null;
  opt_user_id: number;
  images: string[];
  mark: string;
}

interface DrugRow extends Row {
  m_id: number;
  product_id: number;
  /**
   * The interval in seconds, where 86400 is one day.
   */
  rate: number;
  kind: number;
  /**
   * An empty list means the drug suits every species.
   */
  applicable_species: number[];
}

interface MedicalSettings {
  auto_execute: number;
  staff: Row[];
  /**
   * `medicine_ids` refer to `m_id` of the drug settings and `pet_ids` to `member_pet_id`; the
   * answer replaces both with the full records.
   */
  recent_orders: Array<Row & { member_id: number; medicine_ids: number[]; pet_ids: number[] }>;
}

/**
 * Adds these collections to the shared state type. It declares types only and fills in no data.
 */
declare module '../state' {
  interface ServiceState {
    medical_records: PlanRow[];
    medical_drugs: DrugRow[];
    medical_products: Row[];
    medical_settings: MedicalSettings;
  }
}

/**
 * The kinds a batch save accepts. The page of one pet lists kind 1 apart and puts the rest
 * together.
 */
const KINDS = [1, 2, 3, 7];
const STORE_NAME = '沛拓宠物生活馆(滨江店)';

/** The shop's products and the drug products. */
function allProducts(state: ServiceState): Row[] {
  // `concat` builds a new array, but its rows are the stored objects. The shop's products come
  // first, so they win a lookup if both lists hold the same id.
  return table(state, 'products').concat(state.medical_products);
}

/**
 * Compares as text, so 7203 and "7203" find the same product.
 */
const findProduct = (state: ServiceState, id: unknown) => allProducts(state).find((p) => String(p.product_id) === String(id));

/**
 * Returns the first member that has the pet, and throws if there is none, so callers need no null
 * check. The member is the stored row with its password, which must be removed from a copy before
 * it is sent.
 */
function memberOfPet(state: ServiceState, petId: number): { member: Row; pet: Row } {
  for (const m of table(state, 'members')) {
    const pet = ((Array.isArray(m.pets) ? m.pets : []) as Row[]).find((p) => p.member_pet_id === petId);
    if (pet) return { member: m, pet };
  }
  throw missing('宠物不存在');
}

function memberRow(state: ServiceState, id: number): Row | null {
  const m = table(state, 'members').find((x) => x.member_id === id);
  if (!m) return null;
  // Copied first, because deleting from the stored row would remove the password from the state.
  const out = { ...m };
  delete out.password;
  return out;
}

function drugAnswer(state: ServiceState, d: DrugRow): Row {
  return { ...d, store_name: STORE_NAME, product: findProduct(state, d.product_id) ?? null };
}

function findDrug(state: ServiceState, mId: unknown): DrugRow {
  const d = state.medical_drugs.find((x) => x.m_id === intOf(mId, '药品'));
  if (!d) throw missing('药品设置不存在');
  return d;
}

/** A drug setting that the signed-in store may change: a setting belongs to the store that made it. */
function ownDrug(ctx: HandlerContext, mId: unknown): DrugRow {
  const d = findDrug(ctx.state, mId);
  // Store ids are compared as text, for example 3 with "3". A session without a store (null) skips
  // the check.
  if (ctx.auth.store !== null && String(d.store_id) !== ctx.auth.store) throw bad('不能跨门店编辑药品设置');
  return d;
}

function staffOf(state: ServiceState, userId: number): Row | null {
  return state.medical_settings.staff.find((s) => s.user_id === userId) ?? null;
}

/** A plan as the pages read it, with member, pet, drug and staff filled in. */
function planAnswer(state: ServiceState, r: PlanRow, withRelated = false): Row {
  // A member that is gone gives null here and thus no pet either, but the plan is still answered.
  const member = memberRow(state, r.member_id);
  const pet = ((member?.pets ?? []) as Row[]).find((p) => p.member_pet_id === r.pet_id) ?? null;
  // Uses `find` and not `findDrug`, which throws: a plan outlives its deleted drug setting, and
  // one such plan would otherwise fail the whole list. Its drug, name and rate are then null.
  const drug = state.medical_drugs.find((d) => d.m_id === r.m_id) ?? null;
  const product = drug ? findProduct(state, drug.product_id) : undefined;
  const staff = staffOf(state, r.opt_user_id);
  // The stored fields come first, so the derived ones replace any of the same name. Related plans
  // are answered without their own related plans; otherwise two plans of one pet and kind would
  // call each other without end. The interval is cut to whole days: 2592000 gives 30, and 100000
  // gives 1.
  const out: Row = {
    ...r,
    medicine_name: product?.name ?? null,
    member,
    pet,
    shop_id: 12,
    store_id: 3,
    store_name: STORE_NAME,
    medicine: drug ? drugAnswer(state, drug) : null,
    store_info: null,
    opt_user: staff,
    over_time_record: r.status === 3 ? 1 : 0,
    history_notices: Array.isArray(r.history_notices) ? r.history_notices : [],
    about_records: withRelated
      ? state.medical_records.filter((x) => x.pet_id === r.pet_id && x.kind === r.kind && x.id !== r.id).map((x) => planAnswer(state, x))
      : [],
    opt_user_name: staff?.nickname ?? null,
    opt_user_logo: staff?.head_img_url ?? null,
    // The service words the interval for the pages, as the drug rows show it.
    rate: drug ? String(Math.trunc(drug.rate / 86400)) + '天/次' : null,
  };
  // Only the copy loses the id; the stored plan needs it for filters and joins.
  delete out.pet_id;
  return out;
}

/**
 * Gives back the stored row itself, so handlers change the plan by assigning to it.
 */
function findPlan(state: ServiceState, id: unknown): PlanRow {
  const r = state.medical_records.find((x) => x.id === intOf(id, '记录'));
  if (!r) throw missing('记录不存在');
  return r;
}

/**
 * Kept outside the state, so it goes on counting when a handler is given another state object.
 */
let nextId = 0;
function newPlanId(state: ServiceState): number {
  // Takes the higher of the last id given and the highest stored one. With 91004 as the highest,
  // the next is 91005; if that plan is deleted, the one after is still 91006.
  nextId = Math.max(nextId, ...state.medical_records.map((r) => r.id)) + 1;
  return nextId;
}

function images(v: unknown): string[] {
  // An absent list is refused, an empty one is accepted.
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw bad('图片不正确');
  if (v.length > 5) throw bad('最多上传5张图片');
  return v as string[];
}

/** The follow-up of `next_info`, checked: its time must lie after this plan's. Null without one. */
function nextOf(next: unknown, after: number): { time: number; user: number } | null {
  // Only an absent `next_info` means no follow-up; null is read as an empty object and goes
  // through the checks below.
  if (next === undefined) return null;
  const n = (next ?? {}) as Row;
  const time = intOf(n.next_time, '下次执行时间');
  // An equal time is refused as well.
  if (time <= after) throw bad('下次执行时间需晚于本次');
  return { time, user: intOf(n.opt_user_id, '执行人') };
}

/** Adds the pending follow-up plan, for the same pet and drug. */
function addNext(state: ServiceState, from: PlanRow, next: { time: number; user: number } | null): void {
  if (next === null) return;
  // Pet, member, drug and kind carry over from the finished plan, and everything that tells of its
  // execution is reset. `executePlan` must therefore update the row first, or the follow-up would
  // get the drug that was planned and not the one given.
  state.medical_records.push({
    ...from,
    id: newPlanId(state),
    action_time: next.time,
    created: now(),
    status: 1,
    actual_action_time: null,
    opt_user_id: next.user,
    images: [],
    mark: '',
    history_notices: [],
  });
}

/**
 * Reads the numbers once and returns the test for each row. A filter that is 0, absent or empty
 * lets every row through.
 */
function planFilter(q: Record<string, string>): (r: PlanRow, state: ServiceState) => boolean {
  const status = intQuery(q.status, 0);
  const kind = intQuery(q.kind, 0);
  const staff = intQuery(q.opt_user_id, 0);
  const product = intQuery(q.medical_product_id, 0);
  const begin = intQuery(q.begin_time, 0);
  const end = intQuery(q.end_time, 0);
  return (r, state) => {
    if (status && r.status !== status) return false;
    if (kind && r.kind !== kind) return false;
    if (staff && r.opt_user_id !== staff) return false;
    if (q.member_id && String(r.member_id) !== q.member_id) return false;
    if (q.pet_id && String(r.pet_id) !== q.pet_id) return false;
    // Goes through the drug setting, so a plan whose setting was deleted matches no product.
    if (product && state.medical_drugs.find((d) => d.m_id === r.m_id)?.product_id !== product) return false;
    // Both ends of the range are included.
    if (begin && r.action_time < begin) return false;
    if (end && r.action_time > end) return false;
    if (q.keywords) {
      // The keyword needs the joined names and phone, so it comes last, when the cheaper tests
      // have already dropped most of the work.
      const a = planAnswer(state, r);
      const texts = [(a.member as Row | null)?.name, (a.member as Row | null)?.phone, (a.pet as Row | null)?.name, a.medicine_name];
      if (!texts.some((t) => typeof t === 'string' && t.indexOf(q.keywords) >= 0)) return false;
    }
    return true;
  };
}

function createPlan(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const petId = intOf(b.pet_id, '宠物');
  const { member } = memberOfPet(ctx.state, petId);
  const drug = findDrug(ctx.state, b.medicine_id);
  // The presence of `images` decides, not its content: an empty list also records the plan as
  // carried out.
  const done = b.images !== undefined;
  const actionTime = intOf(b.action_time, '执行时间');
  if (!done && b.next_info !== undefined) throw bad('未执行的计划不能生成下次计划');
  const next = nextOf(b.next_info, actionTime);
  // The remaining checks run while the row is built. If one throws, nothing is stored, though the
  // id already taken is skipped.
  const row: PlanRow = {
    id: newPlanId(ctx.state),
    kind: drug.kind,
    m_id: drug.m_id,
    member_id: member.member_id as number,
    pet_id: petId,
    action_time: actionTime,
    created: now(),
    status: done ? 2 : 1,
    actual_action_time: done ? actionTime : null,
    opt_user_id: intOf(b.opt_user_id, '执行人'),
    images: done ? images(b.images) : [],
    mark: typeof b.mark === 'string' ? b.mark : '',
    history_notices: [],
  };
  ctx.state.medical_records.push(row);
  addNext(ctx.state, row, next);
  // Only the id of the plan itself is returned, not that of its follow-up.
  return { record_id: row.id };
}

function executePlan(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const row = findPlan(ctx.state, b.record_id);
  if (row.status !== 1 && row.status !== 3) throw bad('该记录不是待执行状态');
  const drug = findDrug(ctx.state, b.medicine_id);
  const actionTime = intOf(b.action_time, '执行时间');
  // Collected apart from the row, so that a bad image list or follow-up time throws before the
  // stored plan is changed.
  const changes = {
    m_id: drug.m_id,
    kind: drug.kind,
    opt_user_id: intOf(b.opt_user_id, '执行人'),
    action_time: actionTime,
    actual_action_time: actionTime,
    images: images(b.images),
    mark: typeof b.mark === 'string' ? b.mark : '',
    status: 2,
  };
  const next = nextOf(b.next_info, actionTime);
  Object.assign(row, changes);
  addNext(ctx.state, row, next);
  return null;
}

function batchSaveDrugs(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  if (!Array.isArray(b.medicines) || b.medicines.length === 0) throw bad('请先选择药品，再试～');
  // First pass: checks every entry and writes nothing, so one bad entry refuses the whole batch.
  const planned = b.medicines.map((x: unknown) => {
    const m = rowOf(x);
    const product = findProduct(ctx.state, m.product_id);
    if (!product) throw bad('药品商品不存在');
    const rate = intOf(m.rate, '用药频次');
    if (rate <= 0) throw bad(`请填写【${String(product.name)}】的用药频次`);
    const kind = intOf(m.kind, '药品类型');
    if (KINDS.indexOf(kind) < 0) throw bad('药品类型不正确');
    const species = Array.isArray(m.applicable_species) ? m.applicable_species.map((s) => intOf(s, '适用物种')) : [];
    return { product_id: product.product_id as number, rate, kind, applicable_species: species };
  });
  // Second pass: product and kind together identify a setting. Each entry sees what the earlier
  // ones stored, so a pair given twice ends as one setting with the later values.
  for (const p of planned) {
    const old = ctx.state.medical_drugs.find((d) => d.product_id === p.product_id && d.kind === p.kind);
    // The setting keeps its `m_id`, so plans that refer to it stay linked.
    if (old) Object.assign(old, p, { updated: now() });
    else {
      // Ids start at 801 when there are no settings; with 805 as the highest, the next is 806.
      const mId = Math.max(800, ...ctx.state.medical_drugs.map((d) => d.m_id)) + 1;
      ctx.state.medical_drugs.push({ m_id: mId, ...p, shop_id: 12, store_id: 3, created: now(), updated: now() });
    }
  }
  return null;
}

function productListOld(ctx: HandlerContext): unknown {
  const q = ctx.query;
  // Refuses only when both the query and the session name a shop and the two differ.
  if (q.shopId !== undefined && ctx.auth.shop !== null && q.shopId !== ctx.auth.shop) throw new ServiceError(403, '无权查看该店铺');
  // A category matches at either of its two levels. The stock filter keeps services (`is_server`
  // 1) whatever their stock.
  const rows = allProducts(ctx.state)
    .filter((p) => p.is_del !== 1)
    .filter((p) => !q.keywords || [p.name, p.bar_code].some((v) => typeof v === 'string' && v.indexOf(q.keywords) >= 0))
    .filter((p) => !q.categoryId || String(p.category_id) === q.categoryId || String(p.p_category_id) === q.categoryId)
    .filter((p) => q.have_stock !== '1' || p.is_server === 1 || (typeof p.stocks === 'number' && p.stocks > 0));
  // The totals cover all filtered rows, not just the page, so they stay the same from page to
  // page.
  let stocks = 0;
  let price = new Decimal(0);
  for (const p of rows) {
    // Services and products without positive stock add nothing to either total.
    if (p.is_server === 1 || typeof p.stocks !== 'number' || p.stocks <= 0) continue;
    stocks += p.stocks;
    // Decimal arithmetic keeps prices exact: 3 pieces at 0.1 add 0.3, where plain numbers would
    // give 0.30000000000000004.
    price = price.plus(new Decimal(String(p.in_price ?? 0)).times(p.stocks));
  }
  const page = paged(rows, intQuery(q.page, 1), intQuery(q.limit, 30));
  return {
    pager: page.pager,
    statistics_info: { sum_stocks: stocks, sum_price: price.toDecimalPlaces(2).toNumber() },
    products: page.list,
    list: null,
  };
}

export function register(router: Router): void {
  router.get('/v2/pet_medical/list', ({ query, state }) => {
    const keep = planFilter(query);
    // `filter` makes a new array, so the sort below leaves the stored order alone.
    const rows = state.medical_records.filter((r) => keep(r, state));
    // Order 3 puts the earliest action time first. Otherwise the newest plan comes first, with the
    // higher id ahead when two were created at the same time.
    if (intQuery(query.order_by, 0) === 3) rows.sort((a, b) => a.action_time - b.action_time);
    else rows.sort((a, b) => b.created - a.created || b.id - a.id);
    // Paged before the join, so only the plans on this page are filled in.
    const page = paged(rows, intQuery(query.page, 1), intQuery(query.limit, 30));
    return { pager: page.pager, list: page.list.map((r) => planAnswer(state, r)) };
  });

  router.get('/v2/pet_medical/id', ({ query, state }) => planAnswer(state, findPlan(state, query.record_id), true));

  router.post('/v2/pet_medical/del', (ctx) => {
    const row = findPlan(ctx.state, bodyOf(ctx).record_id);
    // Puts a new array in the state, so code must read the collection from the state again and not
    // hold on to an old one.
    ctx.state.medical_records = ctx.state.medical_records.filter((r) => r !== row);
    return null;
  });

  router.get('/v2/pet_medical/pet_id', ({ query, state }) => {
    const petId = intOf(query.pet_id, '宠物');
    const { member, pet } = memberOfPet(state, petId);
    // This route names the product filter `product_id`, so it is passed on under the name
    // `planFilter` reads. Kind and time range are not filtered here.
    const keep = planFilter({
      status: query.status,
      opt_user_id: query.opt_user_id,
      medical_product_id: query.product_id,
      pet_id: String(petId),
    });
    const rows = state.medical_records.filter((r) => keep(r, state)).sort((a, b) => b.action_time - a.action_time);
    const out = { ...member };
    delete out.password;
    return {
      member: out,
      pet,
      veccine_records: rows.filter((r) => r.kind === 1).map((r) => planAnswer(state, r)),
      deworming_records: rows.filter((r) => r.kind !== 1).map((r) => planAnswer(state, r)),
    };
  });

  router.post('/v2/pet_medical/create', createPlan);
  router.post('/v2/pet_medical/execute', executePlan);

  router.post('/v2/pet_medical/update', (ctx) => {
    const b = bodyOf(ctx);
    const row = findPlan(ctx.state, b.record_id);
    if (row.status !== 1 && row.status !== 3) throw bad('只能修改待执行的计划');
    const petId = intOf(b.pet_id, '宠物');
    const { member } = memberOfPet(ctx.state, petId);
    const drug = findDrug(ctx.state, b.medicine_id);
    // The values are all read before the assignment starts, so a bad field leaves the plan
    // unchanged. The member is set anew because the pet may have changed, and a `mark` that is not
    // text keeps the old one.
    Object.assign(row, {
      pet_id: petId,
      member_id: member.member_id,
      m_id: drug.m_id,
      kind: drug.kind,
      opt_user_id: intOf(b.opt_user_id, '执行人'),
      action_time: intOf(b.action_time, '执行时间'),
      mark: typeof b.mark === 'string' ? b.mark : row.mark,
    });
    return null;
  });

  router.post('/v2/pet_medical/cancel', (ctx) => {
    const row = findPlan(ctx.state, bodyOf(ctx).record_id);
    if (row.status !== 1 && row.status !== 3) throw bad('该记录不能取消');
    // The plan stays in the list as cancelled; only the delete route removes it.
    row.status = 4;
    return null;
  });

  router.get('/v2/pet_medical/recent_order', ({ query, state }) => {
    // Without a member the shop's recent purchases of every member.
    const memberId = query.member_id ? intOf(query.member_id, '会员') : null;
    return state.medical_settings.recent_orders
      .filter((o) => memberId === null || o.member_id === memberId)
      .map((o) => {
        // Takes the two id lists out of the answer. The drugs follow the order of the settings,
        // not of the ids, and ids of deleted settings drop out.
        const { medicine_ids, pet_ids, ...rest } = o;
        const member = memberRow(state, o.member_id);
        return {
          ...rest,
          medicines: state.medical_drugs.filter((d) => medicine_ids.indexOf(d.m_id) >= 0).map((d) => drugAnswer(state, d)),
          pets: ((member?.pets ?? []) as Row[]).filter((p) => pet_ids.indexOf(p.member_pet_id as number) >= 0),
        };
      });
  });

  router.get('/v2/pet_medical/medicine_product_list', ({ state }) => {
    const ids = state.medical_drugs.map((d) => d.product_id);
    // Filters the products and not the settings, so a product with settings of two kinds is listed
    // once.
    return allProducts(state).filter((p) => ids.indexOf(p.product_id as number) >= 0);
  });

  router.post('/v2/pet_medical/batch_save_medicine', batchSaveDrugs);

  router.get('/v2/hospital/medicines/list', ({ query, state }) => {
    const kind = intQuery(query.kind, 0);
    // A given `pet_kind` goes before the pet's own. A pet without a kind counts as 0, which turns
    // the species filter off.
    let petKind = query.pet_kind ? intOf(query.pet_kind, '宠物类型') : 0;
    if (!petKind && query.pet_id) petKind = intOf(memberOfPet(state, intOf(query.pet_id, '宠物')).pet.pet_kind ?? 0, '宠物类型');
    return state.medical_drugs
      .filter((d) => !kind || d.kind === kind)
      .filter((d) => !petKind || d.applicable_species.length === 0 || d.applicable_species.indexOf(petKind) >= 0)
      .map((d) => drugAnswer(state, d));
  });

  router.post('/v2/hospital/medicines/save', (ctx) => {
    const b = bodyOf(ctx);
    const drug = ownDrug(ctx, b.m_id);
    const rate = intOf(b.rate, '用药频次');
    if (rate < 0) throw bad('用药频次不正确');
    drug.rate = rate;
    // Without a list the species stay as they are; an empty list makes the drug suit every
    // species.
    if (Array.isArray(b.applicable_species)) drug.applicable_species = b.applicable_species.map((s) => intOf(s, '适用物种'));
    drug.updated = now();
    return null;
  });

  router.post('/v2/hospital/medicines/del', (ctx) => {
    const drug = ownDrug(ctx, bodyOf(ctx).m_id);
    // Plans that used this setting stay and are answered with a null drug.
    ctx.state.medical_drugs = ctx.state.medical_drugs.filter((d) => d !== drug);
    return null;
  });

  router.post('/v2/shop/setting/medical', (ctx) => {
    const v = intOf(bodyOf(ctx).value, '设置');
    if (v !== 0 && v !== 1) throw bad('设置不正确');
    ctx.state.medical_settings.auto_execute = v;
    return null;
  });

  // Answers the text "0" or "1", not a number.
  router.get('/v2/shop/setting/get/medical', ({ state }) => String(state.medical_settings.auto_execute));

  router.get('/v2/Product/getList', productListOld);
}
