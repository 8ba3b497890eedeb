// Which routes npm run shots takes (all, or the routes and groups named on its command line), and the
// seeded arguments it opens a route that needs them with.
import type { RouteGroup } from '../dev/host/host_routes';
import animalRecords from '../dev/service/seed/animal_records.json';
import categories from '../dev/service/seed/categories.json';
import careRecords from '../dev/service/seed/grooming_records.json';
import homeFixtures from '../dev/service/seed/home_fixtures.json';
import medicalProducts from '../dev/service/seed/medical_products.json';
import meituan from '../dev/service/seed/meituan_store.json';
import members from '../dev/service/seed/members.json';
import messageAccount from '../dev/service/seed/message_account.json';
import onboarding from '../dev/service/seed/onboarding_fixtures.json';
import mall from '../dev/service/seed/rewards_mall.json';
import expenseBook from '../dev/service/seed/expense_book.json';
import groomingSetup from '../dev/service/seed/grooming_setup.json';

/**
 * The routes to shoot: all of them, or those the arguments name: a route's name, or a word of a
 * group's title as the dev host lists them ("Till", "支出", "feed"). An argument that names nothing fails.
 */
export function chooseRoutes(all: readonly string[], groups: readonly RouteGroup[], wanted: readonly string[]): string[] {
  if (wanted.length === 0) return all.slice();
  const chosen = new Set<string>();
  for (const w of wanted) {
    if (all.includes(w)) {
      chosen.add(w);
      continue;
    }
    const hits = groups.filter((g) => g.title.toLowerCase().includes(w.toLowerCase()));
    if (hits.length === 0) throw new Error(`"${w}" is neither a route nor a group (groups: ${groups.map((g) => g.title).join('; ')})`);
    for (const g of hits) for (const r of g.routes) chosen.add(r.name);
  }
  return all.filter((r) => chosen.has(r));
}

/**
 * A record a page takes in memory, built in the module from its JSON: read by the record's own
 * reader ("read"), or made from the fields a page fills ("new", for a form no answer carries). A list
 * of JSON makes a list of records.
 */
export interface MemoryRecord {
  readonly memoryRecord: {
    /** The record's file under src/, without its ending. */
    readonly file: string;
    readonly name: string;
    readonly make: 'read' | 'new';
    readonly json: unknown;
  };
}

const inMemory = (file: string, name: string, json: unknown, make: 'read' | 'new' = 'read'): MemoryRecord => ({
  memoryRecord: { file: `module_common/entity/${file}`, name, make, json },
});

/** Whether arguments hold a record in memory: they are pushed in the module, not sent in the address. */
export const holdsRecords = (args: Readonly<Record<string, unknown>>): boolean =>
  Object.values(args).some((v) => typeof v === 'object' && v !== null && 'memoryRecord' in v);

/** The arguments as a note says them: a record in memory by its name ("MemberEntity", "DrugEntity × 1"). */
export const shotArgsText = (args: Readonly<Record<string, unknown>>): string =>
  JSON.stringify(args, (_k, v: unknown) => {
    if (typeof v !== 'object' || v === null || !('memoryRecord' in v)) return v;
    const r = (v as MemoryRecord).memoryRecord;
    return Array.isArray(r.json) ? `${r.name} × ${r.json.length}` : r.name;
  });

/**
 * The arguments with each record in memory built from its file under `root` ("/src/" in the module,
 * the folder's path in Node). Whole in itself, as it also runs inside the module's page.
 */
export async function buildShotArgs({
  args,
  root,
}: {
  args: Readonly<Record<string, unknown>>;
  root: string;
}): Promise<Record<string, unknown>> {
  const built: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(args)) {
    const r = typeof value === 'object' && value !== null && 'memoryRecord' in value ? (value as MemoryRecord).memoryRecord : null;
    if (!r) {
      built[key] = value;
      continue;
    }
    const file = (await import(/* @vite-ignore */ `${root}${r.file}.ts`)) as Record<
      string,
      { fromJson(j: unknown): unknown; new (j: unknown): unknown }
    >;
    const cls = file[r.name];
    const make = (j: unknown) => (r.make === 'read' ? cls.fromJson(j) : new cls(j));
    built[key] = Array.isArray(r.json) ? r.json.map(make) : make(r.json);
  }
  return built;
}

const seedRow = <T extends Record<string, unknown>>(rows: readonly T[], key: keyof T, id: unknown): T => {
  const row = rows.find((r) => r[key] === id);
  if (!row) throw new Error(`no seed row with ${String(key)} ${String(id)}`);
  return row;
};

type Row = Record<string, unknown>;
// A saved care record as the record form hands it to the step flow: each project offers the shop's
// enabled tags, the saved ones chosen.
const careRecordForSteps = (id: string): Row => {
  const record = seedRow(careRecords as Row[], 'id', id);
  const offered = groomingSetup.projects as Row[];
  const projects = (record.projects as Row[]).map((p) => {
    const shop = offered.find((o) => o.id === p.id);
    if (shop === undefined) return p;
    const saved = ((p.tags as Row[] | null) ?? []).map((t) => t.id);
    const tags = (shop.tag_list as Row[]).filter((t) => t.status === 'CosmetologyProjectTagStatus_On');
    return { ...p, tag_list: tags.map((t) => ({ ...t, is_select: saved.includes(t.id) })) };
  });
  return { ...record, projects };
};
const { logistics_info: parcel, ...boughtClipper } = seedRow(mall.orders as Record<string, unknown>[], 'id', 'mo1');
const clipper = seedRow(mall.products as Record<string, unknown>[], 'id', 'spu1');
const pictures = onboarding.certification_pictures;
const licence = onboarding.ocr.business_license;
/** The certification form as its first step leaves it, and as its second adds the business licence. */
const stepOne = {
  shopName: '沛拓宠物生活馆',
  shopTypeId: '1',
  shopTypeName: '宠物店',
  shopMangerPhone: '13800000000',
  shopMangerWechat: 'pelto',
  shopArea: '60',
  shopProvince: '浙江省',
  province_code: '330000',
  shopCity: '杭州市',
  city_code: '330100',
  shopDistrict: '西湖区',
  district_code: '330106',
  shopAddress: '文三路 1 号',
  shopDoorImage: pictures.door,
  shopInnerImage: pictures.inner,
  shopOuterImage: pictures.outer,
};
const stepTwo = {
  ...stepOne,
  shopBusinessImage: pictures.licence,
  shopBusinessNo: licence.register_number,
  shopBusinessName: licence.name,
  shopLegalPerson: licence.legal_person,
  shopBusinessScope: licence.business,
};

/** Today in the shop's time (UTC+8): its first and last second, as a report's range sends them. */
const shopToday = (() => {
  const begin = Math.floor((Date.now() / 1000 + 8 * 3600) / 86400) * 86400 - 8 * 3600;
  return { startTime: begin, endTime: begin + 86399 };
})();

/**
 * Seeded records that routes needing arguments open on in a shot and from the dev host's start page,
 * so their pages show content, not a missing argument: the ids of seed rows, and records in memory as
 * the stand-in answers them.
 */
export const shotArgs: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  order_detail: { order_id: '70101' },
  order_refund_record: { id: 70001 },
  refund_wx_order: { id: 80003 },
  product_detail: { id: 5101 },
  product_refund: { id: 8810101, action: 0 },
  product_category_edit: {
    data: inMemory('category_entity', 'CategoryEntity', seedRow(categories as Record<string, unknown>[], 'category_id', 3)),
  },
  aps_detail: { id: '1780000000000000001' },
  aps_barcode_product_list: { id: '1780000000000000001' },
  near_expired_detail: { id: '1790000000000000001' },
  mt_product_detail: { id: '1820000000000000003' },
  mt_initialize: { id: '1810000000000000002' },
  mt_bind_product: {
    product: inMemory(
      'mt_product_entity',
      'MtProductEntity',
      seedRow(meituan.products as Record<string, unknown>[], 'id', '1820000000000000003'),
    ),
  },
  message_push_shop: { shop_id: '12', store_id: '3', name: '沛拓宠物生活馆（总店）' },
  message_push_sound: { shop_id: '12', store_id: '3', name: '沛拓宠物生活馆（总店）' },
  // The seed's account as the stand-in answers it once linked (the page is for a linked account).
  zhixing_account: {
    accountData: inMemory('thired_account_entiy', 'ThiredAccountEntiy', {
      ...messageAccount.third_accounts[0],
      id: 'ta-x1',
      out_id: 'x1',
      name: '王小明',
      avatar: '',
    }),
  },
  animal_detail: { id: '3001' },
  vaccine_log: { id: '3001' },
  deworming_log: { id: '3001' },
  daily_inspection: { id: '3001' },
  expend_detail: { id: '1800000000000000001' },
  // The rent category's export, as the category settings open it.
  expend_export_data: { params: inMemory('expend_params', 'ExpendParams', { category: expenseBook.categories[0] }) },
  // The rent category's records of all time, as a row of the expense analysis opens them.
  expend_analysis_detail: { params: inMemory('expend_params', 'ExpendParams', { category: expenseBook.categories[0] }) },
  // Today's goods sales, as the business report's figure opens them.
  reports_business_sub_list: { ...shopToday, code: 'SaleAmount', title: '商品销售' },
  coin_mall_detail: { id: 'spu1' },
  coin_mall_order_pay: {
    product: inMemory('mall_product_entity', 'MallProductEntity', {
      ...clipper,
      selectSku: (clipper.sku as unknown[])[0],
      selectNumber: 1,
    }),
  },
  coin_mall_order_detail: { id: 'mo1' },
  coupon_mall_detail: { id: 'cp1' },
  coupon_mall_order_detail: { id: 'cr1' },
  coupon_mall_logistics_detail: { id: 'cr1' },
  shop_auth_step_two: { params: inMemory('shop_auth_params', 'ShopAuthParams', stepOne, 'new') },
  shop_auth_step_three: { params: inMemory('shop_auth_params', 'ShopAuthParams', stepTwo, 'new') },
  medical_detail: { id: 91002 },
  health_certificate: { petId: 50232 },
  // The product not yet set as a drug, as the drug picker hands it on.
  medical_drug_product_sure: {
    list: inMemory('medical_entity', 'DrugEntity', [
      { product_id: 7203, kind: 7, applicable_species: [1], product: seedRow(medicalProducts, 'product_id', 7203) },
    ]),
  },
  client_add: { member: inMemory('member_entity', 'MemberEntity', seedRow(members as Record<string, unknown>[], 'id', '8812')) },
  pet_choose: { member: inMemory('member_entity', 'MemberEntity', seedRow(members as Record<string, unknown>[], 'id', '8814')) },
  beauty_detail: { id: '1790000000000000501' },
  // 橘子's care record as the stand-in answers it, at its first step and at its end.
  beauty_step: {
    beauty: inMemory('beauty_entity', 'BeautyEntity', careRecordForSteps('1790000000000000501')),
    index: 0,
  },
  beauty_step_finish: {
    beauty: inMemory('beauty_entity', 'BeautyEntity', seedRow(careRecords as Record<string, unknown>[], 'id', '1790000000000000501')),
  },
  beauty_old_detail: { id: '3301' },
  material_detail: { id: 'f1' },
  material_video_detail: { id: 'f2' },
  material_topic_detail: { id: 'tp1', title: '新品推荐' },
  appointment_package_detail: { id: 9203, memberId: 8812 },
  photo_preview: { urls: ['/public/pictures/feed/f1.svg'], index: 0 },
  video_player: { url: '/public/video/clip.mp4' },
  // The article the home page's poster row opens.
  web_page: { url: '/public/web/article.html?title=%E9%97%A8%E5%BA%97%E6%B5%B7%E6%8A%A5' },
  // The pictures of the seed's group's two products, as the group's picture picker asks for them.
  spu_product_image: { productIds: '6501,6502,', type: 1, max: 5 },
  reports_analysis_tips: { code: 'BusinessStatistics' },
  message_type_list: { typeId: '4', name: '店铺通知' },
  product_sort: { id: 31 },
  mt_edit_product: {
    product: inMemory(
      'mt_product_entity',
      'MtProductEntity',
      seedRow(meituan.products as Record<string, unknown>[], 'id', '1820000000000000001'),
    ),
  },
  // The status changes of the seed's animal that has one of each (arrival to death), as its detail hands them on.
  animal_record: {
    data: inMemory(
      'animal_entity',
      'AnimalRecordEntity',
      animalRecords.filter((r) => r.animal_id === 3005 && r.status_change_info),
    ),
  },
  coin_mall_order_logistics: {
    info: inMemory('mall_order_detail_entity', 'MallOrderDetailEntity', { order_info: boughtClipper, logistics_info: parcel }),
  },
  beauty_old_share: { img: '/public/pictures/cosmetology/report/3302.svg' },
  // The nickname row of the profile page, as the page builds it from the signed-in user.
  modify_user_info_sub: {
    entity: inMemory(
      'single_itme_entity',
      'SingleItemEntity',
      {
        leftStr: '昵称',
        rightStr: homeFixtures.user.nickname,
        rightHint: '请填写昵称',
        content: '注意：昵称最多15字',
        routeName: 'modify_user_info_sub',
      },
      'new',
    ),
  },
};
