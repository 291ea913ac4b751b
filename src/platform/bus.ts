// The app-wide event bus: pages hand results back to their openers through it. Every event has its payload type
// here; a page's result whose name is made at run time ("input-sure-" + the input type) has one entry per prefix.
import mitt, { type Handler } from 'mitt'

/** A material chosen on the material picker: its name and its density as text. */
export interface MaterialPick {
  title: string
  value: string
}

/** A stored run of a formula on the calculation page: the parsed record, to be checked before it is used. */
export type FormulaRecordPayload = Record<string, unknown>
/** A stored run of a sheet-metal calculator: the typed values, to be checked before they are used. */
export type SheetRecordPayload = unknown[]
/** What the records page hands back: a formula's record object, or a sheet-metal calculator's list of values. */
export type HistoryPayload = FormulaRecordPayload | SheetRecordPayload

export const isSheetRecord = (p: HistoryPayload): p is SheetRecordPayload => Array.isArray(p)

/** The answer of the shared text input page. */
export interface InputSure {
  content: string
  id?: string
}

export interface AppEvents {
  'login-success': void
  is_connected: void
  'collect-list': void
  'calculation-history': HistoryPayload
  'calculation-list-reload': void
  'favorite-list-reload': void
  'mark-classify-change': void
  'measure-list': void
  'select-material': MaterialPick
  /** The cropped picture's local address. */
  uAvatarCropper: string
  [inputSure: `input-sure-${string}`]: InputSure
  /** The input page's delete request for the measure category it edits. */
  'delete-measure-type': { id: string }
}

export type EventName = keyof AppEvents & string

type Events = Record<string, unknown>
const emitter = mitt<Events>()
// once() wraps its listener; off(name, fn) must find the wrapper.
const wrappers = new WeakMap<Handler<unknown>, Handler<unknown>>()

type Listener<K extends EventName> = (payload: AppEvents[K]) => void

export const bus = {
  on<K extends EventName>(name: K, fn: Listener<K>) {
    emitter.on(name, fn as Handler<unknown>)
  },
  once<K extends EventName>(name: K, fn: Listener<K>) {
    const own = fn as Handler<unknown>
    const wrap: Handler<unknown> = (payload) => {
      emitter.off(name, wrap)
      wrappers.delete(own)
      own(payload)
    }
    wrappers.set(own, wrap)
    emitter.on(name, wrap)
  },
  off<K extends EventName>(name: K, fn: Listener<K>) {
    const own = fn as Handler<unknown>
    emitter.off(name, own)
    const wrap = wrappers.get(own)
    if (wrap) emitter.off(name, wrap)
  },
  offAll(name: EventName) {
    emitter.all.delete(name)
  },
  emit<K extends EventName>(name: K, ...payload: AppEvents[K] extends void ? [] : [AppEvents[K]]) {
    emitter.emit(name, payload[0])
  },
  /** Count of listeners of one event; tests use it to check that pages clean up. */
  count(name: EventName): number {
    return emitter.all.get(name)?.length ?? 0
  },
}
