// Rules every solid of the geometry list shares: how a dimension is read, the checks that run before a solid's own
// (a number no computation can take, too few values, a negative size), the combination of given values a solid
// starts from, and the rounding of its results. A solid states its fields and its geometry; this does the rest.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { showsPlain } from '@/utils/readers'
import { SearchLimitError, collectionAccuracy, readNumber, roundHalfUp } from '../../common'
import type { FormulaResult, FormulaValues, FormulaVariant } from '../../types'
import { defineVariant, result } from '../../variant'
import { regularPolygon, type RegularPolygon } from './regularPolygon'

/** The typed dimensions of a solid by input key; 0 where a value is not given. */
export type Dims = Record<string, number>

export const MSG = {
  missing: MISSING_INPUT,
  uncomputable: UNCOMPUTABLE,
  heightOverSlant: '高度应小于母线',
  apexAngle: '顶角应小于180度',
  fewSides: '底边数最小值为3',
  wholeSides: '底边数必须为整数',
} as const

/** A negative size describes no solid; the message names the field as its label does. */
export const negativeMessage = (label: string): string => label.replace(/\s+/g, '') + '不能为负数'

/** Sizes that differ by less than this part of their size are equal but for floating-point error. */
export const SIZE_TOLERANCE = 1e-12

/** A typed dimension: its leading number; an empty field, a text without a number and 0 all read 0 (not given). */
export function readDimension(v: unknown): number {
  const n = readNumber(v)
  return Number.isNaN(n) ? 0 : n
}

export const given = (x: number): boolean => x !== 0

/** How many of the keys are not given. */
export const missingCount = (d: Dims, keys: readonly string[]): number => keys.filter((k) => !given(d[k])).length

/** What a solid's geometry answers: a refusal, or the values it started from and its results, not yet rounded. */
export type SolidAnswer = { error: string } | { input: Dims; output: Record<string, number> }

export const refuse = (error: string): SolidAnswer => ({ error })

/** The largest power of ten not above x: the first step of a search over a length of about x (0 for 0). */
export const powerOfTenBelow = (x: number): number => Math.pow(10, Math.floor(Math.log10(x)))

/** The values of the keys, as the `input` a result starts from. */
export const pick = (d: Dims, keys: readonly string[]): Dims => Object.fromEntries(keys.map((k) => [k, d[k]]))

/** A combination of given values and what the solid makes of it. */
export type Row<T> = readonly [readonly string[], (d: Dims) => T]

/** The first combination whose values are all given, in the order listed. */
export function firstRow<T>(rows: readonly Row<T>[], d: Dims): Row<T> | undefined {
  return rows.find(([keys]) => keys.every((k) => given(d[k])))
}

/**
 * The base polygon of a regular pyramid, prism or pyramid frustum; a count of sides that makes no polygon is
 * refused with its message.
 */
export function regularBase(n: number, a: number): RegularPolygon | { error: string } {
  if (n <= 2) return { error: MSG.fewSides }
  if (!Number.isInteger(n)) return { error: MSG.wholeSides }
  return regularPolygon(n, a)
}

/** An input: key, label and unit ("mm" unless given). */
export type SolidInput = readonly [key: string, label: string, unit?: string]
/** A result: key, label and, for an angle, the unit written after the number in its text. */
export type SolidOutput = readonly [key: string, label: string, suffix?: string]

export interface SolidSpec {
  key: string
  /** The tab name, where a definition has tabs. */
  name?: string
  tip: string
  /** The sketch, shown for every radio choice. */
  image: string
  /** The radio choices: label and the keys in use. */
  radio?: readonly (readonly [string, readonly string[]])[]
  inputs: readonly SolidInput[]
  outputs: readonly SolidOutput[]
  /** Too few values given (the first check of every solid); by default any input not given. */
  missing?: (d: Dims) => boolean
  /** The solid's own checks and geometry. */
  solve: (d: Dims) => SolidAnswer
}

/**
 * Runs a solid on the values the page hands over: every input is read (a key not handed over is not given); a
 * number that is not finite, too few values and a negative size are refused in that order before the solid's own
 * checks; the results are rounded to the accuracy setting, and a result that is not a plain finite number refuses
 * the run instead of showing it.
 */
export function solveSolid(spec: SolidSpec, values: FormulaValues): FormulaResult {
  const d: Dims = {}
  for (const [k] of spec.inputs) d[k] = readDimension(values?.[k])
  if (Object.values(d).some((x) => !Number.isFinite(x))) return { error: UNCOMPUTABLE }
  const missing = spec.missing ?? ((x: Dims) => missingCount(x, spec.inputs.map(([k]) => k)) > 0)
  if (missing(d)) return { error: MISSING_INPUT }
  for (const [k, label] of spec.inputs) if (d[k] < 0) return { error: negativeMessage(label) }
  let answer: SolidAnswer
  try {
    answer = spec.solve(d)
  } catch (e) {
    if (e instanceof SearchLimitError) return { error: UNCOMPUTABLE }
    throw e
  }
  if ('error' in answer) return answer
  const t = collectionAccuracy()
  const output: Record<string, number | string> = {}
  for (const [k, , suffix] of spec.outputs) {
    const x = answer.output[k]
    if (typeof x !== 'number' || !showsPlain(x)) return { error: UNCOMPUTABLE }
    const rounded = roundHalfUp(x, t)
    output[k] = suffix ? String(rounded) + suffix : rounded
  }
  return { refreshInput: true, input: answer.input, output }
}

/** The variant of a solid. */
export function solidVariant(spec: SolidSpec): FormulaVariant {
  const { key, name, tip, image, radio } = spec
  return defineVariant({
    key,
    ...(name ? { name } : {}),
    tip,
    image: radio ? radio.map(() => image) : [image],
    ...(radio ? { radio: radio.map(([label]) => label), inputKeys: radio.map(([, keys]) => [...keys]) } : {}),
    inputs: spec.inputs.map(([k, label, unit]) => [k, { name: label, value: '', unit: unit ?? 'mm' }] as const),
    outputs: spec.outputs.map(([k, label]) => [k, result(label)] as const),
    func: (values) => solveSolid(spec, values),
  })
}

/** The tabs of a pyramid or a prism: a regular base of n sides of length a, and any base of area s; both of height h. */
export function baseAndHeightTabs(
  image: string,
  regular: { name: string; outputs: readonly SolidOutput[]; solve: (d: Dims) => SolidAnswer },
  any: { name: string; volume: (s: number, h: number) => number },
): FormulaVariant[] {
  return [
    solidVariant({
      key: 'regular',
      name: regular.name,
      tip: '输入任意3个数值进行计算',
      image,
      inputs: [
        ['n', '底边边数', '边'],
        ['a', '底边边长 a'],
        ['h', '高度 h'],
      ],
      outputs: regular.outputs,
      solve: regular.solve,
    }),
    solidVariant({
      key: 'normal',
      name: any.name,
      tip: '输入任意2个数值进行计算',
      image,
      inputs: [
        ['s', '底面积', 'mm²'],
        ['h', '高度 h'],
      ],
      outputs: [['V', '体积']],
      solve: ({ s, h }) => ({ input: { s, h }, output: { V: any.volume(s, h) } }),
    }),
  ]
}
