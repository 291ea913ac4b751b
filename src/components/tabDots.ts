// The badge dots of the tab bar, by tab page.
import { reactive } from 'vue'

export const tabDots = reactive<Record<string, boolean>>({})

export function showTabBarRedDot(pagePath: string) {
  tabDots[pagePath.replace(/^\/+/, '')] = true
}

export function hideTabBarRedDot(pagePath: string) {
  tabDots[pagePath.replace(/^\/+/, '')] = false
}
