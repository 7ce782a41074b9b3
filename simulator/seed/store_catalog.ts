// The club's partner stores: the same for every customer, built from one fixed seed. A longer
// catalogue (for benchmarks) starts with the same stores as the usual one.

import { persianDigits } from './formatting.ts';
import { Prng } from './prng.ts';
import { cities, shopNames, storeDescriptions, streets } from './persian_words.ts';
import { categoryTree, type Category } from './store_categories.ts';

/** The usual catalogue: eight stores in each top category. */
export const defaultStoreCount = 64;

/** The four ways a store may sell: in person, online, both, or neither stated. */
const channelCombinations = [
  { inPerson: true, online: false, agentType: 'حضوری' },
  { inPerson: false, online: true, agentType: 'آنلاین' },
  { inPerson: true, online: true, agentType: 'حضوری، آنلاین' },
  { inPerson: false, online: false, agentType: null },
] as const;

export interface Branch {
  code: string;
  name: string;
  representativeMobile: string;
  phone: string;
  address: string;
  /** "latitude,longitude" */
  location: string;
}

export interface Store {
  id: number;
  code: string;
  name: string;
  /** From the top-level category down to the store's own one. */
  categoryPath: Category[];
  city: (typeof cities)[number];
  address: string;
  phone: string;
  score: number;
  totalScore: number;
  discountPercent: string;
  cashbackPercent: string;
  inPerson: boolean;
  online: boolean;
  agentType: string | null;
  installmentPlan: number;
  discountPlan: number;
  hasWebsite: boolean;
  description: string;
  /** One "isDefault" weight per gallery picture (null: sent without a weight). */
  galleryWeights: (number | null)[];
  branches: Branch[];
  relatedCodes: string[];
}

function leafPath(category: Category, random: Prng): Category[] {
  if (category.children.length === 0 || random.chance(0.4)) return [category];
  return [category, ...leafPath(random.pick(category.children), random)];
}

function branchesOf(code: string, city: Store['city'], random: Prng): Branch[] {
  return Array.from({ length: random.int(0, 3) }, (_, n) => {
    const street = random.pick(streets);
    const lat = (city.lat + random.next() * 0.1).toFixed(6);
    const lng = (city.lng + random.next() * 0.1).toFixed(6);
    return {
      code: `${code}-B${n + 1}`,
      name: `شعبه ${street.replace(/^(خیابان|بلوار) /, '')}`,
      representativeMobile: `0912${random.digits(7)}`,
      phone: `${city.tel}${random.digits(8)}`,
      address: `${city.city}، ${street}، پلاک ${persianDigits(random.int(1, 400))}`,
      location: `${lat},${lng}`,
    };
  });
}

function buildStores(count: number): Store[] {
  const random = new Prng('club-stores');
  const stores = Array.from({ length: count }, (_, index): Store => {
    // Interleaved by category, so every page shows a mix.
    const topCategory = categoryTree[index % categoryTree.length];
    const inCategory = Math.floor(index / categoryTree.length);
    const channels =
      channelCombinations[
        (inCategory + (index % categoryTree.length)) % channelCombinations.length
      ];
    const code = `AG${1001 + index}`;
    const name = `${topCategory.storePrefix} ${shopNames[(inCategory * 5 + index) % shopNames.length]}`;
    const city = random.pick(cities);
    const score = random.int(1, 5);
    return {
      id: 5000 + index,
      code,
      name,
      categoryPath: leafPath(topCategory, random),
      city,
      address: `${city.city}، ${random.pick(streets)}، پلاک ${persianDigits(random.int(1, 400))}`,
      phone: `${city.tel}${random.digits(8)}`,
      score,
      totalScore: Math.round((score - random.next()) * 10) / 10,
      discountPercent: String(random.pick([0, 5, 10, 15, 20])),
      cashbackPercent: String(random.pick([0, 2, 3, 5])),
      ...channels,
      installmentPlan: random.chance(0.8) ? 1 : 0,
      discountPlan: random.chance(0.5) ? 1 : 0,
      hasWebsite: channels.online || random.chance(0.3),
      description: random.pick(storeDescriptions).replace('{name}', name),
      galleryWeights: Array.from({ length: index % 6 }, () => random.pick([0, 0, 1, 2, null])),
      branches: channels.inPerson ? branchesOf(code, city, random) : [],
      relatedCodes: [],
    };
  });
  const byTopCategory = new Map<Category, Store[]>();
  for (const store of stores) {
    const group = byTopCategory.get(store.categoryPath[0]) ?? [];
    group.push(store);
    byTopCategory.set(store.categoryPath[0], group);
  }
  for (const store of stores) {
    const sameCategory = byTopCategory.get(store.categoryPath[0])!.filter((o) => o !== store);
    store.relatedCodes = random.sample(sameCategory, random.int(0, 4)).map((other) => other.code);
  }
  return stores;
}

export class StoreCatalog {
  readonly stores: readonly Store[];
  private readonly byCode: ReadonlyMap<string, Store>;

  constructor(count: number) {
    this.stores = buildStores(count);
    this.byCode = new Map(this.stores.map((store) => [store.code, store]));
  }

  storeByCode(code: string): Store | undefined {
    return this.byCode.get(code);
  }
}

const catalogs = new Map<number, StoreCatalog>();

/** The catalogue of `count` stores, built once per length. */
export function storeCatalog(count = defaultStoreCount): StoreCatalog {
  let catalog = catalogs.get(count);
  if (catalog === undefined) {
    catalog = new StoreCatalog(count);
    catalogs.set(count, catalog);
  }
  return catalog;
}

/** The usual catalogue's stores, which the customers' purchases are made at. */
export const stores: readonly Store[] = storeCatalog().stores;
