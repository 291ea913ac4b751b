// The video player's sizes and its stall warning.
import { rpx } from '@/utils/rpx'

export const STALL_CHECK_MS = 3000
export const STALL_TOAST_MS = 2000
export const STALL_WARNING = '当前网络不佳，请尝试连接WIFI'

/** A size in 750ths of the screen width; a value with "%" is a percentage as it stands. */
export function videoSize(value: string | number): string {
  const text = String(value)
  if (text.includes('%')) return text
  return rpx(text) ?? '0'
}
