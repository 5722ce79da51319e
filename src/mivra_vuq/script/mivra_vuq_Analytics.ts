// The analytics events the game reports to the native host, and the payload
// each one carries: the compact JSON of { value: detail }, or "{}" without a
// detail. Nothing here sends: the shared state's statisticEvent does, and only
// in the native Android app.

/** The detail of an event: one text member (`into`, `get_answer`, `btnclick` ...). */
export type AnalyticsValue = Readonly<Record<string, string>>;

/** The JSON text sent with an event. */
export type AnalyticsPayload = string;

export function analyticsPayload(value?: AnalyticsValue | null): AnalyticsPayload {
  return value == null ? '{}' : JSON.stringify({ value });
}

/** new_user_day<N>_video_<kind>_count, for the play days 1 to 3. */
export function newUserVideoEvent(day: 1 | 2 | 3, kind: 'request' | 'success'): string {
  return `new_user_day${day}_video_${kind}_count`;
}

const newUserVideoEvents: readonly string[] = ['request', 'success'].flatMap((kind) =>
  ([1, 2, 3] as const).map((day) => newUserVideoEvent(day, kind as 'request' | 'success')),
);

/** Every event name the game sends: 26 of the shell, 21 of the game scene and its panels. */
export const analyticsEvents: readonly string[] = [
  // home, level selection and the meta-game panels
  'page_count_start_page',
  'home_btnclick_start',
  'home_btnclick_store',
  'home_btnclick_store+',
  'home_btnclick_lv_select',
  'page_count_big_lv_page',
  'page_count_lv_page',
  'page_count_box_page',
  'get_keys_box_get_key',
  'page_count_comment_page',
  'comment_btnclick_five_enter',
  'comment_btnclick_Small_five_enter',
  'comment_btnclick_cancel',
  'page_count_store_page',
  'get_keys_store_video',
  'page_count_task_page',
  'get_keys_task_lv_key',
  'get_keys_task_video_key',
  // ads
  'ad_success_rewarde_count',
  ...newUserVideoEvents,
  'inter_ad_SHOW',
  // the game scene and its panels
  'page_count_game_page',
  'game_page',
  'game_page_btnclick_tips',
  'key0_get_answer',
  'game_page_btnclick_skip',
  'game_page_btnclick_get_answer',
  'get_keys_lv_game_video',
  'game_page_btnclick_retry',
  'game_page_btnclick_to_big_lv_page',
  'game_page_btnclick_store',
  'page_count_skip_page',
  'get_keys_skip_page_key',
  'page_count_ending_page',
  'ending_btnclick_time_gift',
  'ending_btnclick_retry',
  'get_keys_ending_viedo_key',
  'ending_btnclick_next',
  'ending_btnclick_task',
  'get_keys_ending_get_key',
  'page_count_tips_page',
  'get_keys',
];

/** The fixed `btnclick` details of the game scene's buttons and the hint panel. */
export const btnclickSkip = '跳过';
export const btnclickRestart = '重来';
export const btnclickTipsGetKey = '提示页面_获得钥匙';
