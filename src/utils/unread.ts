// The signed-in user's count of unread update-log notes and the Mine tab's red dot that shows it.
import { reactive } from 'vue'
import { hideTabBarRedDot, showTabBarRedDot } from '@/components/tabDots'

export const MINE_TAB = 'pages/index/mine/mine'

export const unread = reactive({ messageNum: 0 })

/** The count as the server sends it (a number or a numeric text) read as a whole number; anything else is 0. */
export function unreadOf(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Keeps a fresh count and shows the dot on the Mine tab while it is above 0. */
export function setUnreadCount(value: unknown): void {
  unread.messageNum = unreadOf(value)
  if (unread.messageNum > 0) showTabBarRedDot(MINE_TAB)
  else hideTabBarRedDot(MINE_TAB)
}

/** After a sign-out nothing of the last user's count may stay on screen. */
export function clearUnread(): void {
  unread.messageNum = 0
  hideTabBarRedDot(MINE_TAB)
}
