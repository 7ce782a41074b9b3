/** The seven named routes of the app. Screens open them only through their static `show`. */
export const RouteNames = {
  splashPage: '/splashPage',
  loginPage: '/loginPage',
  loginVerificationCodePage: '/loginVerificationCodePage',
  dashboardPage: '/dashboardPage',
  notificationPage: '/notificationPage',
  profilePage: '/profilePage',
  storesDetailsPage: '/storesDetailsPage',
} as const;
