// The status-bar height, read once from the system information.
import { usePlatform } from '@/platform'

let height: number | null = null

export function statusBarHeight(): number {
  if (height === null) height = usePlatform().system.getInfo().statusBarHeight || 0
  return height
}
