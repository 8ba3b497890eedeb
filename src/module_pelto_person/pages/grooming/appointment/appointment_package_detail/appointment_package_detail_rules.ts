/*
 * Turns one package and the booking's earlier choice into a new package or a new list, returning
 * fresh values rather than assigning to the ones passed in. The choice lives inside the package,
 * as selected_products on the groups of its marketing activity, so folding, tapping and pricing
 * all pass one value along. setDefaultValue fills that choice first, selectProduct changes it,
 * priceBody and confirmCheck read it, and chosenEntry with putEntry carry it into the booking's
 * list. The read-only view takes another way in: readOnlyPackage builds its groups from the stored
 * entry alone.
 */
import {
  AppointmentPackageEntity,
  AppointmentPackageGroupParamEntity,
  AppointmentPackageGroupProductParamEntity,
  AppointmentPackageMarketingEntity,
  AppointmentPackageMarketingGroupEntity,
  AppointmentPackageParamEntity,
} from '@/module_common/entity/appointment_entity';
import { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import { ImageEntity, ProductEntity } from '@/module_common/entity/product_entity';
import { serviceTypeName } from '../wx_appointment_package_home/wx_appointment_package_home_rules';

type Group = AppointmentPackageMarketingGroupEntity;
type Chosen = AppointmentPackageGroupProductParamEntity;
type Json = Record<string, unknown>;

const FIXED_NAME = '固定搭配';

/** "选择美容套餐项目", "已选套餐项目"; "套餐" until the start has finished. */
export function detailTitle(pkg: AppointmentPackageEntity | null, isDetail: boolean): string {
  if (pkg === null) return '套餐';
  // With an activity and the type name 美容 the unchosen title is "选择美容套餐项目"; without an activity it
  // is "选择美容项目". A null type is looked up as 0.
  return (isDetail ? '已选' : '选择') + serviceTypeName(pkg.type ?? 0) + (pkg.marketing_activity ? '套餐' : '') + '项目';
}

/**
 * Falls back to an empty list when the package, its activity or its group list is absent, so
 * callers can map and search without null checks.
 */
export const groupsOf = (pkg: AppointmentPackageEntity | null): ReadonlyArray<Group> =>
  pkg?.marketing_activity?.marketing_activity_group ?? [];

/**
 * Exactly 1 makes a group required. Null, 0 and the -1 written by readOnlyPackage and by the fixed
 * group all count as optional.
 */
const isRequired = (g: Group) => g.more_than_one === 1;
/**
 * A package without an activity compares undefined with 0 and so is not fixed.
 */
const isFixed = (pkg: AppointmentPackageEntity) => pkg.marketing_activity?.combination_type === 0;

/** A new chosen product made from an offered one. */
function chosenOf(p: ProductEntity | null, idWhenAbsent: number | null = null): Chosen {
  // The fallback id serves both a missing product and a product without an id. setDefaultValue
  // leaves it null, selectProduct passes 0.
  return new AppointmentPackageGroupProductParamEntity({ product_id: p?.product_id ?? idWhenAbsent, name: p?.name ?? null, number: 1 });
}

/** The package with its group list replaced (the marketing activity kept otherwise). */
function withGroups(pkg: AppointmentPackageEntity, groups: ReadonlyArray<Group>): AppointmentPackageEntity {
  // A package without an activity gets an empty one here, because the groups have nowhere else to
  // live.
  const m = pkg.marketing_activity ?? new AppointmentPackageMarketingEntity({});
  return pkg.copyWith({ marketing_activity: m.copyWith({ marketing_activity_group: groups }) });
}

/** The read-only view of an already chosen entry, built without asking the service. */
export function readOnlyPackage(entry: AppointmentPackageParamEntity | null): AppointmentPackageEntity {
  // A null entry, or one without a combination list, gives a package with no groups. The -1 flags
  // make a group neither required nor multiple choice. Stock and is_server are cut to whole
  // numbers, 2.7 to 2, while null stays null.
  const groups = (entry?.combination_list ?? []).map(
    (c) =>
      new AppointmentPackageMarketingGroupEntity({
        name: c.name ? c.name : FIXED_NAME,
        multiple_choice: -1,
        more_than_one: -1,
        marketing_activity_product: (c.products ?? []).map(
          (p) =>
            new ActivityProductEntity({
              product: new ProductEntity({
                name: p.name,
                stocks: p.stock === null ? null : Math.trunc(p.stock),
                out_price: p.price,
                head_image: p.image === null ? null : new ImageEntity({ image_url: p.image }),
                is_server: p.is_server === null ? null : Math.trunc(p.is_server),
              }),
            }),
        ),
        selected_products: c.products ?? [],
      }),
  );
  return new AppointmentPackageEntity({ marketing_activity: new AppointmentPackageMarketingEntity({ marketing_activity_group: groups }) });
}

/** The choice a package opens with: a fixed package all chosen, an already chosen one as it was, a new one with each required group's first available product. */
export function setDefaultValue(pkg: AppointmentPackageEntity, entry: AppointmentPackageParamEntity | null): AppointmentPackageEntity {
  const m = pkg.marketing_activity;
  // The fixed case is tested before the entry, so an earlier choice has no effect on a fixed
  // package. Its products come from activity_products, not from the groups, and the single group
  // built here replaces the whole group list.
  if (m && isFixed(pkg)) {
    const offered = m.activity_products ?? [];
    const group = new AppointmentPackageMarketingGroupEntity({
      name: FIXED_NAME,
      multiple_choice: -1,
      more_than_one: -1,
      marketing_activity_product: offered,
      selected_products: offered.map((a) => chosenOf(a.product)),
    });
    return withGroups(pkg, [group]);
  }
  if (entry !== null) {
    return withGroups(
      pkg,
      groupsOf(pkg).map((g) => {
        // Groups are matched by id, not by position, so a changed group order does not mix up the
        // choices.
        const was = (entry.combination_list ?? []).find((c) => c.group_id === g.id);
        // chosenEntry leaves out groups without a choice, so a group absent from the entry opens
        // empty, even a required one.
        if (!was) return g.copyWith({ selected_products: [] });
        const ids = new Set((was.products ?? []).map((p) => p.product_id));
        // Filtering the offer rather than the old choice drops products no longer offered and
        // takes names and order from the present offer. With old ids 3 and 8 and an offer of 8 and
        // 5, only 8 stays chosen.
        const offered = (g.marketing_activity_product ?? []).filter((a) => ids.has(a.product?.product_id ?? null));
        return g.copyWith({ selected_products: offered.map((a) => chosenOf(a.product)) });
      }),
    );
  }
  return withGroups(
    pkg,
    groupsOf(pkg).map((g) => {
      if (!isRequired(g)) return g.copyWith({ selected_products: [] });
      // A service (is_server 1) passes even with stock 0, and an unknown stock passes because null
      // is not 0. Stock 0 with is_server 0 is skipped.
      const first = (g.marketing_activity_product ?? []).find(
        (a) => a.product === null || a.product.is_server === 1 || a.product.stocks !== 0,
      );
      // A required group with nothing available stays empty, and priceBody and confirmCheck then
      // hold the package back.
      return g.copyWith({ selected_products: first ? [chosenOf(first.product)] : [] });
    }),
  );
}

/** Folds or unfolds one group (absent counts as unfolded). */
export function foldSection(pkg: AppointmentPackageEntity, section: number): AppointmentPackageEntity {
  // The section is an index into the groups; one that matches no group leaves their fold states as
  // they were.
  return withGroups(
    pkg,
    groupsOf(pkg).map((g, i) => (i === section ? g.copyWith({ isFold: !(g.isFold ?? false) }) : g)),
  );
}

export type TapOutcome = { readonly toast: string } | { readonly pkg: AppointmentPackageEntity } | null;

/** A tap on an offered product: the changed package, a refusal toast, or null when nothing happens. */
export function selectProduct(pkg: AppointmentPackageEntity, section: number, row: number): TapOutcome {
  if (isFixed(pkg)) return null;
  const g = groupsOf(pkg)[section];
  const offered = g?.marketing_activity_product?.[row];
  if (!g || !offered) return null;
  const p = offered.product;
  // Both values must be exactly 0 to refuse, so a null stock or a service goes through.
  if (p && p.stocks === 0 && p.is_server === 0) return { toast: (p.name ?? '') + '库存不足' };
  const chosen = g.selected_products ?? [];
  // A missing id is read as 0, the same value chosenOf stores below, so a second tap finds the
  // product the first one added.
  const id = p?.product_id ?? 0;
  let next: Chosen[];
  if (chosen.length === 0) next = [chosenOf(p, 0)];
  else if (chosen.some((c) => c.product_id === id)) {
    // A tap on a chosen product takes it out, unless that would empty a required group. From 4 and
    // 7 a tap on 4 leaves 7; from 4 alone it gives the toast and the choice stays.
    next = chosen.filter((c) => c.product_id !== id);
    if (isRequired(g) && next.length === 0) return { toast: (g.name ?? '') + '分组至少选择一个商品' };
  } else if (g.multiple_choice === 1) next = [...chosen, chosenOf(p, 0)];
  else next = [chosenOf(p, 0)];
  return {
    pkg: withGroups(
      pkg,
      groupsOf(pkg).map((x, i) => (i === section ? g.copyWith({ selected_products: next }) : x)),
    ),
  };
}

/** The price check's body, or null while a required group has no choice (no request then). */
export function priceBody(pkg: AppointmentPackageEntity, taskProductId: number, memberId: number): Json | null {
  const body: Json = { task_product_id: taskProductId, member_id: memberId };
  // Groups are sent for combination type 1 alone. Other packages return before the required check,
  // so they get a body whatever is chosen.
  if (pkg.marketing_activity?.combination_type !== 1) return body;
  const groups = groupsOf(pkg);
  if (groups.some((g) => isRequired(g) && (g.selected_products ?? []).length === 0)) return null;
  // Groups without a choice are still sent, with an empty product list, unlike in chosenEntry.
  body.groups = groups.map((g) => ({
    group_id: g.id,
    products: (g.selected_products ?? []).map((c) => ({ product_id: c.product_id, num: 1 })),
  }));
  return body;
}

/** The package with the price the service answered. */
export function withPrice(pkg: AppointmentPackageEntity, price: number): AppointmentPackageEntity {
  // The price is kept as discount_value, where chosenEntry later reads it, so it has to be set
  // before the entry is made.
  const m = pkg.marketing_activity ?? new AppointmentPackageMarketingEntity({});
  return pkg.copyWith({ marketing_activity: m.copyWith({ discount_value: price }) });
}

/** Why "确定" refuses, or null. */
export function confirmCheck(pkg: AppointmentPackageEntity): string | null {
  const groups = groupsOf(pkg);
  const empty = groups.find((g) => isRequired(g) && (g.selected_products ?? []).length === 0);
  if (empty) return (empty.name ?? '') + '分组必选一件商品';
  // Reached once the required groups are filled; it catches a package whose groups are all
  // optional and all empty, or one with no groups.
  if (!groups.some((g) => (g.selected_products ?? []).length > 0)) return '请选择套餐商品';
  return null;
}

/** This package's entry in the booking's choice. */
export function chosenEntry(pkg: AppointmentPackageEntity, taskProductId: number): AppointmentPackageParamEntity {
  const m = pkg.marketing_activity;
  let image = '';
  let name = '';
  // The package's own product wins over the activity for image and name. With neither, both stay
  // empty strings.
  if (pkg.product) {
    image = pkg.product.head_image?.image_url ?? '';
    name = pkg.product.name ?? '商品名称';
  } else if (m) {
    image = m.image ?? '';
    name = m.name ?? '套餐名称';
  }
  // The price is null until a discount_value is there. Groups without a choice are left out, which
  // setDefaultValue reads back as nothing chosen.
  return new AppointmentPackageParamEntity({
    task_project_id: taskProductId,
    server_product_type: 1,
    image,
    name,
    weight_range: pkg.weight_range,
    deal_duration: pkg.deal_duration,
    species: pkg.species,
    price: m?.discount_value ?? null,
    number: 1,
    combination_list: groupsOf(pkg)
      .filter((g) => (g.selected_products ?? []).length > 0)
      .map((g) => new AppointmentPackageGroupParamEntity({ group_id: g.id, products: g.selected_products })),
  });
}

/** The choice with the entry put in: in place of the first with its id, else at the end. */
export function putEntry(
  list: ReadonlyArray<AppointmentPackageParamEntity>,
  entry: AppointmentPackageParamEntity,
): AppointmentPackageParamEntity[] {
  // Replacing in place keeps the booking's order. In a list with ids 5, 9, 9 a new 9 takes index 1
  // and the last one stays.
  const at = list.findIndex((c) => c.task_project_id === entry.task_project_id);
  if (at < 0) return [...list, entry];
  return list.map((c, i) => (i === at ? entry : c));
}

/** The choice as plain maps, written as JSON and read back. */
export function asMaps(list: ReadonlyArray<AppointmentPackageParamEntity>): Json[] {
  // The round trip gives maps that share no objects with the entries, and keys whose value is
  // undefined fall away.
  return JSON.parse(JSON.stringify(list.map((c) => c.toJson()))) as Json[];
}
