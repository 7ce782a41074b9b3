// The Persian texts the start-up code shows: the splash, the login screen, the no-internet sheet,
// the busy overlay and the crash screen. The rest of the table (fa_texts.ts) comes with the
// services, which every screen after the login screen waits for.
export const faStartTexts: Readonly<Record<string, string>> = {
  public_error_message_in_apis: 'لطفا چند ثانیه دیگر اقدام نمایید.',
  phone_number: 'شماره تماس',
  no_internet_title: 'اتصال اینترنت وجود ندارد',
  no_internet_subtitle: 'لطفاً اتصال شبکه خود را بررسی کرده و مجدداً تلاش کنید.',
  try_again: 'دوباره تلاش کنید',
  list_load_error: 'دریافت اطلاعات انجام نشد.',
  session_expired_message: 'نشست شما به پایان رسید. لطفا دوباره وارد شوید.',
  app_error_message: 'مشکلی در برنامه پیش آمد.',
  restart_app: 'شروع دوباره',
  show_saved_data: 'مشاهده آخرین اطلاعات',
  validator_mobile: 'شماره تماس را صحیح وارد نمایید...!',
  login_page_send_code_button: 'ارسال کد',
  login_page_enter_biometric: 'ورود با اثر انگشت',
  login_page_version: 'ورژن',
  app_clear_text_button: 'پاک کردن',
  app_loading_indicator: 'در حال بارگذاری',
};
