import { AppShimmerUI } from '@/components/app_shimmer_ui';

/** A placeholder the size of one order. */
export function TransactionShimmerCell() {
  return <AppShimmerUI width="100%" height={72} radius={20} />;
}
