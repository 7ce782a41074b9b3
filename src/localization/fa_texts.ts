/**
 * Persian texts for the code entry, dashboard and store screens, looked up by `tr`. Nothing here
 * registers the table: a key that is found here alone shows as the bare key until the table is
 * merged into `AppLocalization.keys.fa`.
 */
export const faTexts: Readonly<Record<string, string>> = {
  public_error_message_in_apis: 'لطفا چند ثانیه دیگر اقدام نمایید.',
  validator_mobile: 'شماره تماس را صحیح وارد نمایید...!',
  login_verification_code_page_code_label: 'کد ارسال شده را وارد کنید',
  app_count_down_widget_resend_code_button: 'ارسال مجدد',
  back: 'بازگشت',
  empty_list: 'نتیجه جستجو یافت نشد.',
  buy: 'خرید',
  // The label holds a zero-width non-joiner between its two parts.
  dashboard_page_nav_stores: 'فروشگاه\u200cها',
  stores_page_search_hint: 'جستجو',
  store_details_page_call_store: 'تماس با فروشگاه',
  store_details_page_related_stores: 'فروشگاههای مرتبط',
  store_details_page_branches: 'لیست شعب',
  store_details_page_routing: 'مسیریابی',
  store_details_page_hozori: 'حضوری',
  store_details_page_online: 'آنلاین',
};
