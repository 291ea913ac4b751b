// Shared global data of the root component.
import { reactive } from 'vue'
import type { PlatformUserProfile } from '@/platform'

export interface GlobalData {
  /** Decimals of the scientific calculator's results, as text. */
  highAccuracy: string
  test: string
  /** The messaging-app profile, set by the quick sign-in page. */
  wxUserInfo?: PlatformUserProfile
}

export const globalData: GlobalData = reactive({ highAccuracy: '9', test: '' })
