// The premium filter's choosing rules: which brand chips show in which order, and what a tap on
// a promotion, a group or a brand hands on. Ids arrive as numbers or decimal text (the brand
// map's keys are always text), so every comparison converts them to numbers first. A chosen
// record is the reply's record itself: its further fields travel into the store untouched.
import type { PrimeBrand, PrimeGroup, PrimeGroupBrandList } from 'app/core/api/types/premium';

type WithId = { id: number | string };
export type BrandMap = NonNullable<PrimeGroupBrandList['group_id_brands_map']>;

/** The block's lists once a reply is read; a missing or misshapen field counts as empty. */
export type GroupBrandLists = { groups: PrimeGroup[]; map: BrandMap };
export const NO_GROUP_BRANDS: GroupBrandLists = Object.freeze({ groups: [], map: {} });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isChoice = (value: unknown): value is PrimeGroup =>
  isRecord(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  Number.isFinite(Number(value.id));

export const sameId = (a: number | string, b: number | string): boolean => Number(a) === Number(b);

export const holdsId = (list: readonly WithId[], id: number | string): boolean =>
  list.some((item) => sameId(item.id, id));

/** The groups and brand map of a reply, with anything unusable left out. */
export function groupBrandListsOf(reply: unknown): GroupBrandLists {
  if (!isRecord(reply)) return NO_GROUP_BRANDS;
  const groups = Array.isArray(reply.groups) ? reply.groups.filter(isChoice) : [];
  const map: BrandMap = {};
  if (isRecord(reply.group_id_brands_map)) {
    for (const [key, entry] of Object.entries(reply.group_id_brands_map)) {
      const brands = isRecord(entry) && Array.isArray(entry.brands) ? entry.brands : [];
      map[key] = { brands: brands.filter(isChoice) as PrimeBrand[] };
    }
  }
  return { groups, map };
}

/** The promotion names of a reply, in reply order; anything but a list of texts is none. */
export const promotionsOf = (reply: unknown): string[] =>
  isRecord(reply) && Array.isArray(reply.promotions)
    ? reply.promotions.filter((p): p is string => typeof p === 'string')
    : [];

const byNumericKey = ([a]: [string, unknown], [b]: [string, unknown]) => {
  const x = Number(a);
  const y = Number(b);
  // A key that is no number goes last rather than scrambling the order of the others.
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x - y;
};

/**
 * The brand chips: the map's entries in ascending numeric order of their keys, those of chosen
 * groups first, their lists joined in that order. A brand of two groups is listed twice.
 */
export function brandChipsOf(map: BrandMap, chosenGroups: readonly WithId[]): PrimeBrand[] {
  const entries = Object.entries(map).sort(byNumericKey);
  const chosen = entries.filter(([key]) => holdsId(chosenGroups, key));
  const others = entries.filter(([key]) => !holdsId(chosenGroups, key));
  return [...chosen, ...others].flatMap(([, entry]) => entry.brands ?? []);
}

/** A group's own brands in the map, in map order; none when the map has no entry for it. */
export function brandsOfGroup(map: BrandMap, groupId: number | string): PrimeBrand[] {
  const entry = Object.entries(map).find(([key]) => sameId(key, groupId));
  return entry?.[1].brands ?? [];
}

/**
 * A tap on a group. Choosing it chooses all of its brands (moving those already chosen to the
 * end); removing it removes all of its brands. Other chosen brands stay where they were.
 */
export function tapGroup<G extends WithId, B extends WithId>(
  groups: readonly G[],
  brands: readonly B[],
  group: G,
  map: BrandMap,
): { groups: G[]; brands: B[] } {
  const own = brandsOfGroup(map, group.id) as unknown as B[];
  const rest = brands.filter((brand) => !holdsId(own, brand.id));
  if (holdsId(groups, group.id)) {
    return { groups: groups.filter((g) => !sameId(g.id, group.id)), brands: rest };
  }
  return { groups: [...groups, group], brands: [...rest, ...own] };
}

/** A tap on a brand: a chosen one goes (every copy of its id), another is appended. */
export function tapBrand<B extends WithId>(brands: readonly B[], brand: B): B[] {
  return holdsId(brands, brand.id)
    ? brands.filter((b) => !sameId(b.id, brand.id))
    : [...brands, brand];
}

/** A tap on a promotion: a chosen one goes (every occurrence), another is appended. */
export function tapPromotion(promotions: readonly string[], name: string): string[] {
  return promotions.includes(name) ? promotions.filter((p) => p !== name) : [...promotions, name];
}
