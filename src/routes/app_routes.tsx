import { lazyPage, type AppPage, type EagerPage } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { RouteNames } from '@/core/navigation/route_names';
import { appServices } from '@/core/utils/app_services';
import { SplashPage } from '@/app/pages/splash_page/splash_page';
import { SplashPageBinding } from '@/app/pages/splash_page/splash_page_binding';
import { LoginPage } from '@/modules/auth/pages/login_page/login_page';
import { LoginPageBinding } from '@/modules/auth/pages/login_page/login_page_binding';
import { LoginPageController } from '@/modules/auth/pages/login_page/login_page_controller';

// The login screen ships with the start-up code: every start fetches it, the signed-in one
// too (it ends there when the profile cannot be had). Every other screen is fetched when it is
// first opened, or ahead of that by the screen before it (its route's `preload`), together with
// the services it needs.

const loginPage: EagerPage = {
  name: RouteNames.loginPage,
  binding: new LoginPageBinding(),
  page: () => <LoginPage controller={controllers.find(LoginPageController)} />,
};

const loginVerificationCodePage = lazyPage(RouteNames.loginVerificationCodePage, async () => {
  const [
    { LoginVerificationCodePageBinding },
    { LoginVerificationCodePage },
    { LoginVerificationCodePageController },
  ] = await Promise.all([
    import('@/modules/auth/pages/login_verification_code_page/login_verification_code_page_binding'),
    import('@/modules/auth/pages/login_verification_code_page/login_verification_code_page'),
    import('@/modules/auth/pages/login_verification_code_page/login_verification_code_page_controller'),
    appServices.ready(),
  ]);
  return {
    binding: new LoginVerificationCodePageBinding(),
    page: () => (
      <LoginVerificationCodePage
        controller={controllers.find(LoginVerificationCodePageController)}
      />
    ),
  };
});

const dashboardPage = lazyPage(RouteNames.dashboardPage, async () => {
  const [{ DashboardPageBinding }, { DashboardPage }, { DashboardPageController }, tabs] =
    await Promise.all([
      import('@/app/pages/dashboard_page/dashboard_page_binding'),
      import('@/app/pages/dashboard_page/dashboard_page'),
      import('@/app/pages/dashboard_page/dashboard_page_controller'),
      import('@/app/pages/dashboard_page/dashboard_tabs'),
      appServices.ready(),
    ]);
  // The tabs' pages are fetched along with the dashboard's own code (during the splash, on a
  // signed-in start), so that the dashboard's first frames do not wait for them.
  tabs.fetchTabPages();
  return {
    binding: new DashboardPageBinding(),
    page: () => <DashboardPage controller={controllers.find(DashboardPageController)} />,
  };
});

const notificationPage = lazyPage(RouteNames.notificationPage, async () => {
  const [{ NotificationPageBinding }, { NotificationPage }, { NotificationPageController }] =
    await Promise.all([
      import('@/modules/notification/pages/notification_page/notification_page_binding'),
      import('@/modules/notification/pages/notification_page/notification_page'),
      import('@/modules/notification/pages/notification_page/notification_page_controller'),
      appServices.ready(),
    ]);
  return {
    binding: new NotificationPageBinding(),
    page: () => <NotificationPage controller={controllers.find(NotificationPageController)} />,
  };
});

const profilePage = lazyPage(RouteNames.profilePage, async () => {
  const [{ ProfilePageBinding }, { ProfilePage }, { ProfilePageController }] = await Promise.all([
    import('@/modules/profile/pages/profile_page/profile_page_binding'),
    import('@/modules/profile/pages/profile_page/profile_page'),
    import('@/modules/profile/pages/profile_page/profile_page_controller'),
    appServices.ready(),
  ]);
  return {
    binding: new ProfilePageBinding(),
    page: () => <ProfilePage controller={controllers.find(ProfilePageController)} />,
  };
});

const storeDetailsPage = lazyPage(RouteNames.storesDetailsPage, async () => {
  const [{ StoreDetailsPageBinding }, { StoreDetailsPage }, { StoreDetailsPageController }] =
    await Promise.all([
      import('@/modules/stores/pages/store_details_page/store_details_page_binding'),
      import('@/modules/stores/pages/store_details_page/store_details_page'),
      import('@/modules/stores/pages/store_details_page/store_details_page_controller'),
      appServices.ready(),
    ]);
  return {
    binding: new StoreDetailsPageBinding(),
    page: () => <StoreDetailsPage controller={controllers.find(StoreDetailsPageController)} />,
  };
});

const splashPageBinding = new SplashPageBinding();

const routesPages: readonly AppPage[] = [
  { name: RouteNames.splashPage, binding: splashPageBinding, page: () => <SplashPage /> },
  loginPage,
  loginVerificationCodePage,
  dashboardPage,
  notificationPage,
  profilePage,
  storeDetailsPage,
];

/** The route table: every page builder hands the route's own controller to its view. */
export const AppRoutes = {
  initialRoute: RouteNames.splashPage,
  initialBinding: splashPageBinding,
  routesPages,
  /** An unknown route name shows the first route, the splash. */
  unknownRoute: routesPages[0],
};
