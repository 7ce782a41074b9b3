import { AppShimmerUI } from '@/components/app_shimmer_ui';
import { AppColors } from '@/theme/app_colors';

export function AccountCardCellShimmer() {
  return <AppShimmerUI width="100%" height="100%" radius={24} color={AppColors.brand} />;
}
