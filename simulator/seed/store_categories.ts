// The club's store categories: eight top-level ones, some with sub-categories two levels deep.

export interface Category {
  /**
   * Given in outline order, a parent before its children, so inserting a category shifts the ids
   * after it.
   */
  id: number;
  /**
   * What the store list's category filter compares with.
   */
  key: string;
  /**
   * 0 for a top-level category.
   */
  parentId: number;
  title: string;
  /** Put before a shop name to make a store name of this category ("پوشاک آرمان"). */
  storePrefix: string;
  hue: number;
  children: Category[];
}

/**
 * The outline leaves out what can be worked out: ids come from the position, and prefix and hue
 * may be inherited from the parent.
 */
type CategoryOutline = Omit<Category, 'id' | 'parentId' | 'children' | 'storePrefix' | 'hue'> &
  Partial<Pick<Category, 'storePrefix' | 'hue'>> & { children?: CategoryOutline[] };

/**
 * Order and length matter beyond display: stores are dealt out over the top-level entries by
 * index, so adding or moving one changes the seeded stores.
 */
const outline: CategoryOutline[] = [
  {
    key: 'digital',
    title: 'کالای دیجیتال',
    storePrefix: 'دیجیتال',
    hue: 220,
    children: [
      {
        key: 'mobile',
        title: 'موبایل و تبلت',
        children: [{ key: 'mobile-accessories', title: 'لوازم جانبی موبایل' }],
      },
      { key: 'laptop', title: 'لپ‌تاپ و کامپیوتر' },
    ],
  },
  {
    key: 'fashion',
    title: 'مد و پوشاک',
    storePrefix: 'پوشاک',
    hue: 330,
    children: [
      { key: 'fashion-men', title: 'پوشاک مردانه' },
      { key: 'fashion-women', title: 'پوشاک زنانه' },
    ],
  },
  { key: 'home', title: 'خانه و آشپزخانه', storePrefix: 'لوازم خانگی', hue: 30 },
  { key: 'supermarket', title: 'سوپرمارکت', storePrefix: 'هایپرمارکت', hue: 120 },
  { key: 'beauty', title: 'آرایشی و بهداشتی', storePrefix: 'آرایشی', hue: 290 },
  {
    key: 'books',
    title: 'کتاب و لوازم تحریر',
    storePrefix: 'کتاب‌سرای',
    hue: 45,
    children: [{ key: 'stationery', title: 'لوازم تحریر' }],
  },
  { key: 'sports', title: 'ورزش و سفر', storePrefix: 'ورزشی', hue: 170 },
  { key: 'health', title: 'سلامت و دارو', storePrefix: 'داروخانه', hue: 0 },
];

/**
 * The counter is an object so that all levels of the recursion advance the same number.
 */
function build(items: CategoryOutline[], parent: Category | null, nextId: { value: number }) {
  return items.map((item): Category => {
    // A missing prefix or hue comes from the parent. The test is for null or undefined, so the hue
    // 0 of "health" counts as set.
    const category: Category = {
      id: nextId.value++,
      key: item.key,
      parentId: parent?.id ?? 0,
      title: item.title,
      storePrefix: item.storePrefix ?? parent?.storePrefix ?? '',
      hue: item.hue ?? parent?.hue ?? 0,
      children: [],
    };
    // Runs after the category has its id, which the children need. Digital gets 1, mobile 2, its
    // accessories 3, laptop 4 and fashion 5.
    category.children = build(item.children ?? [], category, nextId);
    return category;
  });
}

/**
 * Built once at load. The store catalogue groups stores by these very objects, so they should be
 * shared, not copied.
 */
export const categoryTree: readonly Category[] = build(outline, null, { value: 1 });

/** Every category of the tree, parents before their children. */
export function allCategories(tree: readonly Category[] = categoryTree): Category[] {
  // A leaf passes an empty list, not undefined, so the default tree is not used again and the
  // recursion ends.
  return tree.flatMap((category) => [category, ...allCategories(category.children)]);
}
