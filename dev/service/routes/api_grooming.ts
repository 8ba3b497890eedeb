/*
 * Answers the HTTP routes for care records, and the lookups a care form needs, out of two parts of
 * the service state: `grooming_records` and `grooming_setup`. A saved form goes through
 * `applyForm`, which changes the stored row in place. Create and delete then call `linkOrder`, so
 * that the service order points at its record or is released. The record routes answer through
 * `recordView`, which joins member, pet, species, groomer and store onto a fresh copy. Ids arrive
 * as numbers or text, so most lookups compare them as strings, and bad input or an unknown id ends
 * in a thrown `bad` or `missing`.
 */
import type { Router } from '../router';
import type { ServiceState } from '../state';
import { bad, bodyOf, intQuery, missing, nextLongId, now, paged, type Row, rowsOf, shopTime, table } from './route_util';

// Grooming care records: an in-memory collection seeded from `grooming_records.json`, with the care
// projects, settings, templates, posters, stores, service orders, bookings and old-format records
// of `grooming_setup.json`. A stored record keeps the ids of its member, pet and groomer; answers
// fill those in from the members and the staff. Service orders are seeded by age in days, so the
// "recent orders" always hold some.

interface GroomingSetup {
  /**
   * Not fixed data: saving a record with newly typed tags, or posting to the tag route, replaces a
   * project's `tag_list`.
   */
  projects: Row[];
  species: Row[];
  stores: Row[];
  /**
   * An order carries `ago_days` instead of a timestamp, and `linkOrder` writes its
   * `cosmetology_id`.
   */
  orders: Row[];
  tasks: Row[];
  /**
   * Old-format records, found by `cosmetology_id` and kept apart from `grooming_records`; the
   * routes here only read them.
   */
  details: Row[];
  templates: Row[];
  posters: Row[];
  /**
   * A single row that the settings route changes in place.
   */
  setting: Row;
  staff: Row[];
  /** The last id handed out, as text: ids are beyond the exact range of a JS number. */
  next_id: string;
}

/**
 * Type merging only: it lets `state.grooming_records` and `state.grooming_setup` compile but
 * creates nothing at run time, so both must be filled before a route is called.
 */
declare module '../state' {
  interface ServiceState {
    grooming_records: Row[];
    grooming_setup: GroomingSetup;
  }
}

/**
 * The tag form sends a number and the stored tag holds one of these names: 2 becomes off, anything
 * else becomes on.
 */
const TAG_ON = 'CosmetologyProjectTagStatus_On';
const TAG_OFF = 'CosmetologyProjectTagStatus_Off';
/** Keys a stored record keeps for itself and never answers. */
const INTERNAL = ['operate_user_id', 'store_id'];

/** "2024-05-06 15:30" in the shop's time (UTC+8). */
const shopMinute = (seconds: number): string => shopTime(seconds).slice(0, 16);

/**
 * Makes null the one "not set" value: undefined and '' become null, while 0 becomes "0" and stays
 * set.
 */
const text = (v: unknown): string | null => (v === null || v === undefined || v === '' ? null : String(v));
/**
 * Three states: null and undefined stay null for "not answered", true, 1, '1' and 'true' give
 * true, and everything else, such as 0 or 'false', gives false.
 */
const bool = (v: unknown): boolean | null =>
  typeof v === 'boolean' ? v : v === null || v === undefined ? null : v === 1 || v === '1' || v === 'true';

/** The member as a care record shows it: who, with the pets, and nothing private. */
function memberView(state: ServiceState, memberId: string | null): Row | null {
  if (memberId === null) return null;
  // The id may be either the `member_id` or the row's own `id`.
  const m = table(state, 'members').find((x) => String(x.member_id) === memberId || x.id === memberId);
  if (!m) return null;
  // A list of what to keep, so a field added to members stays out of the answers until it is named
  // here.
  const keep = ['member_id', 'shop_id', 'store_id', 'id', 'name', 'avatar', 'phone', 'sex', 'pets'];
  const out: Row = {};
  for (const k of keep) out[k] = m[k] ?? null;
  return out;
}

function petOf(member: Row | null, petId: string | null): Row | null {
  if (member === null || petId === null) return null;
  const pets = rowsOf(member.pets);
  // Only this member's own pets are searched, so another member's pet id gives null.
  return pets.find((p) => String(p.member_pet_id) === petId) ?? null;
}

function staffView(setup: GroomingSetup, id: unknown): Row | null {
  if (id === null || id === undefined) return null;
  return setup.staff.find((s) => s.id === String(id) || String(s.uid) === String(id)) ?? null;
}

function storeName(setup: GroomingSetup, storeId: unknown): string | null {
  const s = setup.stores.find((x) => String(x.store_id) === String(storeId));
  return s ? (s.store_name as string) : null;
}

/** A stored record as the service answers it. */
function recordView(state: ServiceState, r: Row): Row {
  const setup = state.grooming_setup;
  const out: Row = {};
  // Copying to a new object keeps the joined fields below out of the stored row. The copy is
  // shallow: `projects` is still the stored array.
  for (const k of Object.keys(r)) if (INTERNAL.indexOf(k) < 0) out[k] = r[k];
  const member = memberView(state, text(r.member_id));
  out.member = member;
  out.member_pet = petOf(member, text(r.member_pet_id));
  out.customer_pet_species = setup.species.find((s) => s.id === text(r.customer_pet_species_id)) ?? null;
  // Read from `r`, because the loop above has left this key and `store_id` out of `out`.
  out.operate_user = staffView(setup, r.operate_user_id);
  out.store_name = storeName(setup, r.store_id);
  return out;
}

function findRecord(state: ServiceState, id: string | undefined): Row {
  const r = state.grooming_records.find((x) => x.id === id);
  if (!r) throw missing('护理记录不存在');
  return r;
}

/** The care steps of a saved record, from the form's `projects`: picked tags, new tag names, photos. */
function projectsOf(setup: GroomingSetup, list: unknown): Row[] {
  if (!Array.isArray(list)) return [];
  return (list as Row[]).map((p) => {
    // "-1" is the record's summary: its main photos and description, no tags.
    if (text(p.project_id) === '-1') {
      return {
        id: '-1',
        project_id: '-1',
        code: null,
        name: '主图',
        app_icon: null,
        desc: typeof p.desc === 'string' ? p.desc : null,
        images: Array.isArray(p.images) ? (p.images as unknown[]).map(String) : [],
        tag_list: null,
        tags: [],
        is_select: null,
      };
    }
    const def = setup.projects.find((x) => x.id === text(p.project_id));
    if (!def) throw bad('护理项目不存在');
    // A copy, so new tags reach the project only through the assignment after the loop.
    const known = Array.isArray(def.tag_list) ? (def.tag_list as Row[]).slice() : [];
    const tagIds = Array.isArray(p.tag_ids) ? (p.tag_ids as unknown[]).map(String) : [];
    // Follows the project's tag order and drops unknown ids: with tags 1, 2, 3 and `tag_ids` [3,
    // 1, 9] the record gets 1, then 3. Name and status are copied, so a later change of the
    // project's tags leaves saved records as they were.
    const tags: Row[] = known.filter((t) => tagIds.indexOf(String(t.id)) >= 0).map((t) => ({ id: t.id, name: t.name, status: t.status }));
    const names = Array.isArray(p.tag_names)
      ? (p.tag_names as unknown[]).filter((n): n is string => typeof n === 'string' && n !== '')
      : [];
    for (const name of names) {
      // A tag typed on the form becomes a tag of the project.
      const tag: Row = { id: nextLongId(setup), name, status: TAG_ON, desc_list: [], is_select: null, descs: null };
      known.push(tag);
      tags.push({ id: tag.id, name, status: TAG_ON });
    }
    // Done before the next entry is mapped, so a later entry for the same project already sees
    // these tags.
    if (names.length > 0) def.tag_list = known;
    return {
      id: def.id,
      project_id: def.id,
      code: def.code,
      name: def.name,
      app_icon: def.app_icon,
      desc: typeof p.desc === 'string' ? p.desc : null,
      images: Array.isArray(p.images) ? (p.images as unknown[]).map(String) : [],
      tag_list: null,
      tags,
      is_select: null,
    };
  });
}

/** Applies the keys of a form body to a stored record. */
function applyForm(state: ServiceState, r: Row, b: Row): void {
  const setup = state.grooming_setup;
  const textKeys = [
    'order_id',
    'task_id',
    'cosmetology_template_id',
    'next_care_time',
    'mark',
    'customer_name',
    'customer_phone',
    'customer_pet_name',
    'customer_pet_species_id',
    'share_image',
  ];
  // A key missing from the body leaves the stored value alone; a key sent as null or '' clears it.
  // This is what lets an update send only part of the form.
  for (const k of textKeys) if (k in b) r[k] = text(b[k]);
  for (const k of ['invite_public', 'invite_sms', 'next_care_sms']) if (k in b) r[k] = bool(b[k]);
  // Whole numbers only: 4.7 is stored as 4, and text such as "4.7" as 0.
  if ('weight' in b) r.weight = typeof b.weight === 'number' ? Math.trunc(b.weight) : 0;
  if ('customer_pet_sex' in b) r.customer_pet_sex = typeof b.customer_pet_sex === 'number' ? b.customer_pet_sex : null;
  if ('operate_user_id' in b) r.operate_user_id = text(b.operate_user_id);
  if ('projects' in b) r.projects = projectsOf(setup, b.projects);
  // A record belongs either to a member or to a customer typed in by hand. This must run after the
  // text keys are copied, because choosing a member wipes the customer fields that the same body
  // may have just set.
  if ('member_id' in b) {
    const memberId = text(b.member_id);
    // A null id passes and clears the member; only an id that matches nobody is refused.
    if (memberId !== null && !memberView(state, memberId)) throw bad('会员不存在');
    r.member_id = memberId;
    r.member_pet_id = text(b.member_pet_id);
    for (const k of ['customer_name', 'customer_phone', 'customer_pet_name', 'customer_pet_species_id']) r[k] = null;
    r.customer_pet_sex = null;
  } else if ('customer_name' in b) {
    // Reached only when the body has no `member_id` key: typing a customer name turns the record
    // into one without member or pet.
    r.member_id = null;
    r.member_pet_id = null;
  }
}

function linkOrder(state: ServiceState, orderId: unknown, recordId: string | null): void {
  // Points an order at its record, or releases it when `recordId` is null. A record without an
  // order, or with an unknown order id, changes nothing.
  if (orderId === null || orderId === undefined) return;
  const order = state.grooming_setup.orders.find((o) => o.order_id === String(orderId));
  if (order) order.cosmetology_id = recordId;
}

/**
 * `now` is the moment the ages count back from, passed in by the caller, and hides the imported
 * function of that name. With `now` 1700000000 and `ago_days` 2, `order_time` is "1699827200".
 */
function orderView(state: ServiceState, o: Row, now: number): Row {
  const member = memberView(state, text(o.member_id));
  const petIds = Array.isArray(o.member_pet_ids) ? (o.member_pet_ids as unknown[]).map(String) : [];
  // Pet ids the member does not have are dropped, so the list may be shorter than
  // `member_pet_ids`.
  const pets = petIds.map((id) => petOf(member, id)).filter((p): p is Row => p !== null);
  return {
    member_name: o.member_name,
    member_phone: o.member_phone,
    products: o.products,
    store_name: storeName(state.grooming_setup, o.store_id),
    member_id: o.member_id,
    cosmetology_id: o.cosmetology_id,
    order_time: String(now - (o.ago_days as number) * 86400),
    order_id: o.order_id,
    member_pet: pets,
    old_cosmetology: o.old_cosmetology,
  };
}

/** The grooming endpoints of the stand-in service. */
export function register(router: Router): void {
  router.get('/service/v1/cosmetology', (ctx) => {
    const { query, state } = ctx;
    const kw = query.keywords ?? '';
    // The store filter has to come before `recordView`, which removes `store_id`; the keyword
    // filter has to come after it, as it needs the joined member and pet. The final reverse puts
    // the newest record first and works on the filtered array, so the stored order is kept.
    const rows = state.grooming_records
      .filter((r) => !query.store_id || String(r.store_id) === query.store_id)
      .map((r) => recordView(state, r))
      .filter((r) => {
        const member = r.member as Row | null;
        const pet = r.member_pet as Row | null;
        if (kw !== '') {
          // Missing names are left out before joining, so a search for "null" does not hit empty
          // fields. The match is a case-sensitive substring.
          const hay = [member?.name, member?.phone, pet?.name, r.customer_name, r.customer_phone, r.customer_pet_name]
            .filter((x) => typeof x === 'string')
            .join(' ');
          if (hay.indexOf(kw) < 0) return false;
        }
        if (query.pet_id && r.member_pet_id !== query.pet_id) return false;
        return true;
      })
      .reverse();
    return paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 30));
  });

  router.get('/service/v1/cosmetology/:id', ({ params, state }) => recordView(state, findRecord(state, params.id)));

  router.post('/service/v1/cosmetology', (ctx) => {
    const { state, auth } = ctx;
    const b = bodyOf(ctx);
    // Only the presence of a key is tested, which decides the branch `applyForm` takes.
    if (!('member_id' in b) && !('customer_name' in b)) throw bad('请选择用户信息');
    const r: Row = { id: nextLongId(state.grooming_setup), store_id: Number(auth.store ?? 0), score: null, share_image: null };
    applyForm(state, r, b);
    r.update_time = shopMinute(now());
    // Pushed only after `applyForm` has returned, so a refused form adds no record.
    state.grooming_records.push(r);
    linkOrder(state, r.order_id, r.id as string);
    return { id: r.id };
  });

  router.put('/service/v1/cosmetology', (ctx) => {
    const b = bodyOf(ctx);
    // The id comes in the body, not the path; an absent or empty one is looked up as undefined and
    // ends in the not-found error.
    const r = findRecord(ctx.state, text(b.id) ?? undefined);
    applyForm(ctx.state, r, b);
    r.update_time = shopMinute(now());
    return null;
  });

  router.delete('/service/v1/cosmetology', ({ query, state }) => {
    const r = findRecord(state, query.id);
    // `indexOf` compares by identity, which works because `findRecord` returns the stored row
    // itself and not a copy.
    state.grooming_records.splice(state.grooming_records.indexOf(r), 1);
    // Frees the order, so it is listed again among those without a care record.
    linkOrder(state, r.order_id, null);
    return null;
  });

  router.get('/service/v1/server_order', ({ query, state }) => {
    const start = intQuery(query.start_time, 0);
    // With no end given, the range is open and the ages count from the present. With an end in the
    // past, an order of age 0 falls exactly on it and is still kept, since only times beyond the
    // end are dropped.
    const end = intQuery(query.end_time, Number.MAX_SAFE_INTEGER);
    // Orders age back from the end of the range asked (a device clock set in the past still finds some).
    const at = Math.min(now(), end);
    // 1 asks for orders with a care record, 2 for those without, and any other value for both.
    const has = intQuery(query.has_cosmetology, 0);
    const rows = state.grooming_setup.orders
      .map((o) => orderView(state, o, at))
      .filter((o) => {
        const t = Number(o.order_time);
        if (t < start || t > end) return false;
        if (has === 1) return o.cosmetology_id !== null;
        if (has === 2) return o.cosmetology_id === null;
        return true;
      });
    const { pager, list } = paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 30));
    return { list, pager };
  });

  router.get('/v2/Task/getById', ({ query, state }) => {
    const t = state.grooming_setup.tasks.find((x) => String(x.task_id) === query.taskId);
    if (!t) throw missing('预约不存在');
    // Copied first, since deleting `task_id` from the stored row would make the next lookup fail.
    const out: Row = { ...t };
    delete out.task_id;
    return out;
  });

  router.get('/service/v1/cosmetology_project', ({ state }) => ({ list: state.grooming_setup.projects }));

  router.get('/service/v1/cosmetology_desc', ({ searchParams, state }) => {
    // Reads a repeated parameter, as in `tag_ids=1&tag_ids=2`. The tags come back in project
    // order, not in the order asked.
    const ids = searchParams.getAll('tag_ids');
    const tags: Row[] = [];
    for (const p of state.grooming_setup.projects) {
      for (const t of rowsOf(p.tag_list)) if (ids.indexOf(String(t.id)) >= 0) tags.push(t);
    }
    return { list: tags };
  });

  router.get('/v2/cosmetology_setting/get', ({ state }) => state.grooming_setup.setting);

  router.post('/v2/cosmetology_setting/set', (ctx) => {
    const b = bodyOf(ctx);
    const s = ctx.state.grooming_setup.setting;
    // Stores 1 or 0, and is stricter than `bool`: the text '1' counts as 0.
    const flag = (v: unknown) => (v === true || v === 1 ? 1 : 0);
    // Anything but a number clears the cycle to null.
    if ('cycle' in b) s.cycle = typeof b.cycle === 'number' ? Math.trunc(b.cycle) : null;
    if ('common_language' in b) s.common_language = Array.isArray(b.common_language) ? (b.common_language as unknown[]).map(String) : [];
    for (const k of ['send_msg', 'send_invite_public', 'send_invite_sms']) if (k in b) s[k] = flag(b[k]);
    return null;
  });

  router.post('/service/v1/cosmetology_tag', (ctx) => {
    const b = bodyOf(ctx);
    const setup = ctx.state.grooming_setup;
    if (!Array.isArray(b.project_list)) throw bad('project_list不正确');
    for (const p of b.project_list as Row[]) {
      const def = setup.projects.find((x) => x.id === text(p.id));
      if (!def) throw bad('护理项目不存在');
      const tags = rowsOf(p.tag_list);
      // Replaces the project's whole list, so a tag left out of the form is gone, while projects
      // not named in the body keep theirs. The assignment happens after every tag has been mapped,
      // so an empty name leaves this project's list unchanged.
      def.tag_list = tags.map((t) => {
        const name = text(t.name);
        if (name === null) throw bad('请输入' + String(def.name) + '的标签名称');
        // A tag sent with its id keeps it, which keeps later picks by `tag_ids` working; only new
        // tags draw a fresh one.
        const id = text(t.id) ?? nextLongId(setup);
        // Each description's id is the tag id followed by its position from 1: tag "50" with two
        // texts gives "501" and "502". The ids therefore shift when a text is removed or moved.
        const descs = Array.isArray(t.desc_list) ? (t.desc_list as unknown[]).filter((d): d is string => typeof d === 'string') : [];
        return {
          id,
          name,
          status: t.status === 2 ? TAG_OFF : TAG_ON,
          desc_list: descs.map((desc, i) => ({ id: `${id}${i + 1}`, desc, is_select: null })),
          is_select: null,
          descs: null,
        };
      });
    }
    return null;
  });

  router.get('/service/v1/cosmetology_template', ({ state }) => ({ list: state.grooming_setup.templates }));

  // The page is fixed at the first 30; query values are not read.
  router.get('/v2/poster/list', ({ state }) => paged(state.grooming_setup.posters, 1, 30));

  router.get('/v2/cosmetology/getById', ({ query, state }) => {
    const d = state.grooming_setup.details.find((x) => String(x.cosmetology_id) === query.cosmetologyId);
    if (!d) throw missing('护理记录不存在');
    return d;
  });

  router.get('/v2/shop/store/list', ({ state }) => state.grooming_setup.stores);
}
