// Formula code may write to its definition through its own references, out of Vue's sight, and the screen must
// show those writes at once. After every hook, tip button, run and reset the page notes what each row (and the
// variant's frame) shows; only those whose shown state differs from the last note get a new version, so only
// they render again.
import { ref, toRaw, type Ref } from 'vue'
import type { FormulaVariant, InputField, OutputField } from '@/utils/options/collection/types'

interface Seen {
  stamp: string | undefined
  version: Ref<number>
}

const seen = new WeakMap<object, Seen>()

function entry(target: object): Seen {
  const raw = toRaw(target)
  let e = seen.get(raw)
  if (!e) {
    e = { stamp: undefined, version: ref(0) }
    seen.set(raw, e)
  }
  return e
}

/** The target's version: a render or computed value that reads it renders again when the target's shown state changes. */
export function follow(target: object): number {
  return entry(target).version.value
}

let unreadable = 0
function stampOf(parts: unknown[]): string {
  try {
    return JSON.stringify(parts, (_k, v) => (typeof v === 'function' ? true : v === undefined ? null : v))
  } catch {
    // A state that cannot be written out counts as changed every time.
    return 'unreadable ' + ++unreadable
  }
}

/** Notes what the target shows now; the first note of a target only records it (its row renders fresh anyway). */
export function note(target: object, parts: unknown[]): void {
  const e = entry(target)
  const stamp = stampOf(parts)
  if (e.stamp === stamp) return
  const first = e.stamp === undefined
  e.stamp = stamp
  if (!first) e.version.value++
}

/** What an input row shows. */
export function inputStamp(f: InputField): unknown[] {
  const r = toRaw(f)
  return [r.name, r.style, r.type, toRaw(r.value), r.placeholder, r.disabled, r.unit, r.select, r.tips]
}

/** What a result row shows. */
export function outputStamp(f: OutputField): unknown[] {
  const r = toRaw(f)
  return [r.name, r.type, toRaw(r.value), r.unit, r.tips, r.column]
}

/** What the page around the rows shows of a variant: its rows' keys, hint, buttons, picture, choices and further results. */
export function frameStamp(v: FormulaVariant): unknown[] {
  const r = toRaw(v)
  return [
    r.name,
    r.inputKeys,
    Object.keys(r.input ?? {}),
    r.outputKeys,
    Object.keys(r.output ?? {}),
    r.tip,
    (r.tipButtons ?? []).map((b) => [b.text, b.style]),
    r.radio,
    r.image,
    r.imageStyle,
    r.previewImage,
    r.other,
  ]
}

/** Notes the variant's frame and every one of its rows. */
export function noteVariant(v: FormulaVariant): void {
  const r = toRaw(v)
  note(r, frameStamp(r))
  for (const f of Object.values(r.input ?? {})) if (f) note(f, inputStamp(f))
  for (const f of Object.values(r.output ?? {})) if (f) note(f, outputStamp(f))
}
