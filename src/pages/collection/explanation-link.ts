// The explanation page of a formula, opened from the calculation page and the unfolding screen alike.
import { navigateTo } from '@/router'
import { buildUrl } from '@/utils/query'

export function openExplanation(sketchTitle: string, formulaId: string): Promise<void> {
  return navigateTo({ url: buildUrl('/pages/collection/direction', { sketchTitle, id: formulaId }) })
}
