// What the two multi-layer bends share: the refusals, the measured layer, the step between layers and the cut.
import { cengOptions } from './index'
import { ANGLE_LIMIT_MESSAGE, angleTooLarge, cutOf, pickedValue, readNumber, selectField } from './shared'
import { tan } from './util'
import type { FormulaValues, InputField } from '../../types'

export const MSG = {
  angle: '请输入角度',
  spacing: '请输入层间距',
  layer: '请选择已测量层数',
  piece: '请输入斜边',
  sideHeight: '请输入边高',
  shortPiece: '斜边过短',
} as const

export const LAYERS = [1, 2, 3] as const

export const layerField = (): InputField => selectField('已测量层数', cengOptions)

export interface Layers {
  /** The measured layer, 1, 2 or 3. */
  m: number
  /** The inclined piece and the bend start of the measured layer; 0 when not entered. */
  S: number
  Q: number
  /** How far a layer's bend start moves per layer: (h + P) · tan(A ÷ 2). */
  k: number
  slice: number
}

/** The shared start; the inclined piece is required only where `pieceRequired`. */
export function measuredLayer(values: FormulaValues, pieceRequired: boolean): Layers | { error: string } {
  const A = readNumber(values.angle)
  const P = readNumber(values.cengjianju)
  const S = readNumber(values.xiebian)
  const h = readNumber(values.biangao)
  if (angleTooLarge(A)) return { error: ANGLE_LIMIT_MESSAGE }
  if (!A) return { error: MSG.angle }
  if (!P) return { error: MSG.spacing }
  // The layer numbers are compared as numbers, strictly: a record holding anything else has no layer picked.
  const m = pickedValue(values.ceng)
  if (m !== 1 && m !== 2 && m !== 3) return { error: MSG.layer }
  if (pieceRequired && !S) return { error: MSG.piece }
  if (!h) return { error: MSG.sideHeight }
  return { m, S, Q: readNumber(values.qiwan), k: (h + P) * tan(A / 2), slice: cutOf(h, A) }
}

/** One value per layer under the given keys (layer 1 first). */
export function perLayer(keys: readonly [string, string, string], value: (n: number) => number): Record<string, number> {
  return Object.fromEntries(LAYERS.map((n, i) => [keys[i], value(n)]))
}
