import { AppShimmerUI } from '@/components/app_shimmer_ui';

export function AccountCardCellShimmer() {
  return <AppShimmerUI width="100%" height="100%" radius={24} color="#5158bb" />;
}
