// The contract between a formula definition and the calculation page, and the record of a run.

/** An option of a select field: a record with `title` (a text, or a number such as a plate thickness) and `value` (and any further keys), or a plain value. */
export type SelectOption = { title?: string | number; value?: unknown; [key: string]: unknown } | string | number

export type InputValue = string | number | SelectOption | Record<string, unknown>

export interface InputField {
  name: string
  value: InputValue
  unit?: string
  placeholder?: string
  tips?: string
  /** absent: decimal keyboard; "number": whole numbers; "select": chosen from options; "date": a calendar day. */
  type?: 'number' | 'select' | 'date'
  disabled?: boolean
  /** A typed field with a "选择" button that fills it from its options. */
  select?: boolean
  selections?: SelectOption[]
  checkSelect?: (input: Record<string, InputField>) => SelectOption[]
  selectsFunc?: (callback: (option: SelectOption) => void) => void
  /** A page of the app that chooses the value, opened by the calculation page ("material": the material picker). */
  picker?: 'material'
  changeFunc?: (input: Record<string, InputField>) => void
  reactive?: boolean
  custom?: 'curtain'
  style?: string
  [extra: string]: unknown
}

export interface TableColumn {
  label: string
  value: string
  width?: string
}

export interface OutputField {
  name: string
  value: string | number | Record<string, unknown>[]
  unit?: string
  type?: 'table'
  column?: TableColumn[]
  tips?: string
  [extra: string]: unknown
}

/** The values handed to a compute function: one per key in use, "" where the field is empty. */
export type FormulaValues = Record<string, unknown>

export type FormulaResult =
  | { error: string }
  | {
      input: Record<string, unknown>
      output?: Record<string, unknown>
      refreshInput?: boolean
      other?: unknown[]
    }

export interface TipButton {
  text: string
  style?: string
  func: (variant: FormulaVariant, radioIndex: number) => void
}

export interface FormulaVariant {
  key?: string
  name?: string
  tip?: string
  image?: string[]
  imageStyle?: string[]
  previewImage?: boolean
  radio?: string[]
  inputKeys: string[][]
  outputKeys?: string[]
  input: Record<string, InputField>
  output: Record<string, OutputField>
  tipButtons?: TipButton[]
  other?: unknown[]
  /**
   * Shapes a form that grows by its buttons to a stored run before a replay fills in the values; false when the
   * record does not fit the form, which is then not replayed.
   */
  fitRecord?: (variant: FormulaVariant, input: Record<string, unknown>, radioIndex: number) => boolean
  func: (values: FormulaValues, keys: string[]) => FormulaResult
}

export interface FormulaDefinition {
  type: string
  name: string
  list: FormulaVariant[]
}

export interface FormulaListItem {
  id: string
  label: string
  icon: string
  value?: string
  name?: string
  menuId?: string
  menuKey?: string
  submenuId?: string
  submenuKey?: string
  hideFlag?: boolean
  [extra: string]: unknown
}

/** A submenu of a top menu: its server category id, label and icon. */
export interface SubmenuEntry {
  id: string
  label: string
  icon: string
  [extra: string]: unknown
}

/** The stored record of a run (`dataJson` is its JSON text). */
export interface RunRecord {
  current: number
  radioIndex: number
  input: Record<string, unknown>
}

export function isFailure(r: FormulaResult): r is { error: string } {
  return typeof (r as { error?: unknown }).error === 'string'
}
