// Outside choosers of the calculation page's fields: a field either brings its own (`selectsFunc`) or names a page
// of this app that chooses for it (`picker`), which the page opens; formula modules never navigate themselves.
import { bus } from '@/platform/bus'
import { navigateTo } from '@/router'
import type { InputField, SelectOption } from '@/utils/options/collection/types'

export const MATERIAL_PICKER_URL = '/pages/collection/select-material'

/**
 * Opens the material picker; the picked {title, value} reaches the callback once. A listener left from an opening that
 * never reached the picker is dropped first, so one pick is never applied twice.
 */
export function pickMaterial(callback: (option: SelectOption) => void): void {
  bus.offAll('select-material')
  bus.once('select-material', (payload) => callback({ ...payload }))
  void navigateTo({ url: MATERIAL_PICKER_URL })
}

const PICKERS: Record<NonNullable<InputField['picker']>, (callback: (option: SelectOption) => void) => void> = {
  material: pickMaterial,
}

/** The outside chooser of a field, or null when it is chosen from its option list. */
export function outsideChooser(field: InputField): ((callback: (option: SelectOption) => void) => void) | null {
  if (typeof field.selectsFunc === 'function') return field.selectsFunc
  if (field.picker && Object.hasOwn(PICKERS, field.picker)) return PICKERS[field.picker]
  return null
}
