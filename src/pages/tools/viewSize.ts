// The size a tool screen draws in: its own box once laid out, the window's size before that (or without layout).
import { usePlatform } from '@/platform'

export interface ViewSize {
  width: number
  height: number
}

export function viewSize(el: Element | null | undefined): ViewSize {
  const rect = el?.getBoundingClientRect()
  if (rect && rect.width > 0 && rect.height > 0) return { width: rect.width, height: rect.height }
  const info = usePlatform().system.getInfo()
  return { width: info.windowWidth, height: info.windowHeight }
}
