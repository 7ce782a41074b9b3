import { AppShimmerUI } from '@/components/app_shimmer_ui';

/** The placeholder of a category while the categories load; it fills its grid cell. */
export function StoreCategoryShimmerCell() {
  return <AppShimmerUI width="100%" height="100%" radius={20} />;
}
