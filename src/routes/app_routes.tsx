import { lazyView } from '@/components/lazy_view';
import type { AppPage } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { RouteNames } from '@/core/navigation/route_names';
import { LoginPage } from '@/modules/auth/pages/login_page/login_page';
import { LoginPageBinding } from '@/modules/auth/pages/login_page/login_page_binding';
import { LoginPageController } from '@/modules/auth/pages/login_page/login_page_controller';
import { LoginVerificationCodePage } from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page';
import { LoginVerificationCodePageBinding } from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page_binding';
import { LoginVerificationCodePageController } from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page_controller';
import { NotificationPageBinding } from '@/modules/notification/pages/notification_page/notification_page_binding';
import { NotificationPageController } from '@/modules/notification/pages/notification_page/notification_page_controller';
import { ProfilePageBinding } from '@/modules/profile/pages/profile_page/profile_page_binding';
import { ProfilePageController } from '@/modules/profile/pages/profile_page/profile_page_controller';
import { DashboardPage } from '@/app/pages/dashboard_page/dashboard_page';
import { DashboardPageBinding } from '@/app/pages/dashboard_page/dashboard_page_binding';
import { DashboardPageController } from '@/app/pages/dashboard_page/dashboard_page_controller';
import { SplashPage } from '@/app/pages/splash_page/splash_page';
import { SplashPageBinding } from '@/app/pages/splash_page/splash_page_binding';
import { StoreDetailsPage } from '@/modules/stores/pages/store_details_page/store_details_page';
import { StoreDetailsPageBinding } from '@/modules/stores/pages/store_details_page/store_details_page_binding';
import { StoreDetailsPageController } from '@/modules/stores/pages/store_details_page/store_details_page_controller';

// Opened only from the dashboard, and by their routes alone: fetched on first use.
const NotificationPage = lazyView(
  async () =>
    (await import('@/modules/notification/pages/notification_page/notification_page'))
      .NotificationPage,
);
const ProfilePage = lazyView(
  async () => (await import('@/modules/profile/pages/profile_page/profile_page')).ProfilePage,
);

const splashPageBinding = new SplashPageBinding();

const routesPages: readonly AppPage[] = [
  {
    name: RouteNames.splashPage,
    binding: splashPageBinding,
    page: () => <SplashPage />,
  },
  {
    name: RouteNames.loginPage,
    binding: new LoginPageBinding(),
    page: () => <LoginPage controller={controllers.find(LoginPageController)} />,
  },
  {
    name: RouteNames.loginVerificationCodePage,
    binding: new LoginVerificationCodePageBinding(),
    page: () => (
      <LoginVerificationCodePage
        controller={controllers.find(LoginVerificationCodePageController)}
      />
    ),
  },
  {
    name: RouteNames.dashboardPage,
    binding: new DashboardPageBinding(),
    page: () => <DashboardPage controller={controllers.find(DashboardPageController)} />,
  },
  {
    name: RouteNames.notificationPage,
    binding: new NotificationPageBinding(),
    page: () => <NotificationPage controller={controllers.find(NotificationPageController)} />,
  },
  {
    name: RouteNames.profilePage,
    binding: new ProfilePageBinding(),
    page: () => <ProfilePage controller={controllers.find(ProfilePageController)} />,
  },
  {
    name: RouteNames.storesDetailsPage,
    binding: new StoreDetailsPageBinding(),
    page: () => <StoreDetailsPage controller={controllers.find(StoreDetailsPageController)} />,
  },
];

/** The route table: every page builder hands the route's own controller to its view. */
export const AppRoutes = {
  initialRoute: RouteNames.splashPage,
  initialBinding: splashPageBinding,
  routesPages,
  /** An unknown route name shows the first route, the splash. */
  unknownRoute: routesPages[0],
};
