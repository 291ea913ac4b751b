// The protractor's fixed texts and times.
export const NOTICE_KEY = 'live-pusher_permission'
export const NOTICE_TITLE = '访问相机权限'
export const NOTICE_TEXT = '用于拍摄时的视频预览和拍照'
/** Said when the preview cannot start (refused, or no camera). */
export const NO_CAMERA_TEXT = '相机不可用，请检查权限'
/** The preview starts this long after the notice passed. */
export const CAMERA_START_DELAY = 500
