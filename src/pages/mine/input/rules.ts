// What the text input pages do with their query and their text, apart from the screen.
import { pageParams, paramText } from '@/utils/query'
import { DEFAULT_INPUT_TYPE, DELETE_EVENTS, inputEntries, type DeleteEvent, type InputEntry } from './entries'

export const EMPTY_REFUSAL = '内容不能为空'

/** The entry of an input type; an absent or unknown type takes the default entry. */
export function entryOf(type: string): InputEntry {
  return Object.hasOwn(inputEntries, type) ? inputEntries[type as keyof typeof inputEntries] : inputEntries[DEFAULT_INPUT_TYPE]
}

/** The first `max` 16-bit units of a text; a pair cut in two at the limit loses its first half too. */
export function cutToLimit(text: string, max: number): string {
  if (text.length <= max) return text
  const end = max > 0 && /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max
  return text.slice(0, Math.max(0, end))
}

/** The initial text of a decoded `value`: absent and "null" start empty. */
export function initialText(value: string): string {
  return value === 'null' ? '' : value
}

/** The delete event named by the query, or '' when it is none the app's callers pass. */
export function deleteEventOf(name: string): DeleteEvent | '' {
  return (DELETE_EVENTS as readonly string[]).includes(name) ? (name as DeleteEvent) : ''
}

const isBlank = (text: string) => text.trim() === ''

/** The content to hand back, or the refusal of a blank text where the entry must not be empty. */
export function confirmed(text: string, entry: { type: string; empty?: boolean }): { content: string } | { refused: string } {
  if (!entry.empty && isBlank(text)) return { refused: EMPTY_REFUSAL }
  return { content: entry.type === 'textarea' ? text : text.replace(/[\r\n]/g, '') }
}

export interface InputQuery {
  type: string
  deleteType: DeleteEvent | ''
  disabled: boolean
  id: string | undefined
  value: string
  whiteSpace: boolean
}

/** What a text input page takes from its query, each value decoded once. */
export function readInputQuery(query: Record<string, string> | undefined, defaultType: string): InputQuery {
  const params = pageParams(query)
  const text = (k: string) => paramText(params, k)
  return {
    type: text('type') || defaultType,
    deleteType: deleteEventOf(text('deleteType')),
    disabled: text('disabled') !== '',
    id: text('id') || undefined,
    value: initialText(text('value')),
    whiteSpace: text('whiteSpace') !== '',
  }
}
