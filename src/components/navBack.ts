// Back from a bar: one page back, or the home tab when the bar's page is the only one open.
import { getCurrentPages, navigateBack, switchTab } from '@/router'

export function goBackOrHome(): void {
  if (getCurrentPages().length <= 1) void switchTab({ url: '/pages/index/index' })
  else void navigateBack()
}
