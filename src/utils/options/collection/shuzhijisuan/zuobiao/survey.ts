// What the survey-coordinate formulas share: x north and y east, azimuths from +x turning towards +y, angles typed
// as degrees, minutes and seconds, points shown as "(x，y)" at the accuracy setting.
import { cos, sin, toDegrees } from '@/utils/degrees'
import { UNCOMPUTABLE } from '@/utils/messages'
import { showsPlain } from '@/utils/readers'
import { collectionAccuracy, readNumber, roundHalfUp } from '../../common'
import type { FormulaDefinition, FormulaValues, FormulaVariant, InputField } from '../../types'
import { defineVariant, type VariantSpec } from '../../variant'

export const SURVEY_MSG = {
  start: '请输入起点坐标',
  end: '请输入终点坐标',
  value: '请输入数值',
  notNumber: '坐标须为数字，请检查输入',
  samePoint: '起点与终点重合，无法计算方位角',
  sameEnds: '起点与终点不能相同',
  overflow: UNCOMPUTABLE,
} as const

export const SURVEY_TIP = '输入数值进行计算'

export interface Point {
  x: number
  y: number
}

const isEmpty = (v: unknown) => v === '' || v === undefined || v === null

/** True when every one of the fields is empty; a typed "0" counts as typed. */
export const allEmpty = (values: FormulaValues, ...keys: string[]): boolean => keys.every((k) => isEmpty(values[k]))

/** A point is missing when both its fields are empty. */
export const pointMissing = (values: FormulaValues, xKey: string, yKey: string): boolean => allEmpty(values, xKey, yKey)

/** A field's number: an empty field reads 0, a text that does not start with a number reads NaN. */
export const readField = (v: unknown): number => readNumber(v)

export function readPoint(values: FormulaValues, xKey: string, yKey: string): Point {
  return { x: readField(values[xKey]), y: readField(values[yKey]) }
}

export const isFinitePoint = (p: Point): boolean => Number.isFinite(p.x) && Number.isFinite(p.y)

/** A point's x key, y key and the message when both are empty. */
export type PointSpec = readonly [xKey: string, yKey: string, missing: string]

/** The message of the first missing point, else the refusal of a coordinate that is no number; null when all is typed. */
export function checkPoints(values: FormulaValues, specs: readonly PointSpec[]): string | null {
  for (const [x, y, missing] of specs) if (pointMissing(values, x, y)) return missing
  for (const [x, y] of specs) if (!isFinitePoint(readPoint(values, x, y))) return SURVEY_MSG.notNumber
  return null
}

/** Degrees + minutes/60 + seconds/3600, signs as typed. */
export const angleOf = (degree: number, minute: number, second: number): number => degree + minute / 60 + second / 3600

/**
 * An angle typed as degrees, minutes and seconds; undefined when all three fields are empty or a part is no number.
 * 0°0′0″ is typed, and due north.
 */
export function readAngle(values: FormulaValues, degree: string, minute: string, second: string): number | undefined {
  if (allEmpty(values, degree, minute, second)) return undefined
  const [d, m, s] = [values[degree], values[minute], values[second]].map(readField)
  return Number.isFinite(d) && Number.isFinite(m) && Number.isFinite(s) ? angleOf(d, m, s) : undefined
}

export const minus = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y })
export const plus = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y })
export const times = (k: number, u: Point): Point => ({ x: k * u.x, y: k * u.y })
export const cross = (u: Point, v: Point): number => u.x * v.y - u.y * v.x
export const dot = (u: Point, v: Point): number => u.x * v.x + u.y * v.y
export const lengthOf = (u: Point): number => Math.hypot(u.x, u.y)
export const distanceOf = (a: Point, b: Point): number => lengthOf(minus(a, b))
/** The unit normal to the right of a unit direction (x north, y east: north turns to east). */
export const rightOf = (u: Point): Point => ({ x: -u.y, y: u.x })

/** The point `along` from a in the unit direction u, and the points `offset` to its left and right. */
export function alongAndBeside(a: Point, u: Point, along: number, offset: number): { foot: Point; left: Point; right: Point } {
  const foot = plus(a, times(along, u))
  const n = rightOf(u)
  return { foot, left: plus(foot, times(-offset, n)), right: plus(foot, times(offset, n)) }
}

/** Two directions closer to one line than floating-point error can tell apart (a zero direction included). */
export function nearlyParallel(u: Point, v: Point): boolean {
  return Math.abs(cross(u, v)) <= 1e-12 * lengthOf(u) * lengthOf(v)
}

/** The point at distance d and azimuth a (degrees) from p. */
export function pointAt(p: Point, d: number, a: number): Point {
  return { x: p.x + d * cos(a), y: p.y + d * sin(a) }
}

/** The azimuth of the direction (dx, dy), in [0, 360). */
export function azimuthOf(dx: number, dy: number): number {
  const a = toDegrees(Math.atan2(dy, dx))
  return a < 0 ? a + 360 : a
}

/** Rounded as round(v·t)/t, t from the accuracy setting unless given, halves upward; -0 becomes 0. */
export function round(v: number, t = collectionAccuracy()): number {
  const r = roundHalfUp(v, t)
  return r === 0 ? 0 : r
}

/** True when some number, once rounded, cannot be shown in plain decimals (not finite, or beyond 10²¹). */
export function unshowable(values: readonly number[], t = collectionAccuracy()): boolean {
  return values.some((v) => !showsPlain(round(v, t)))
}

/** An azimuth rounded to the accuracy setting; a full circle is 0. */
export function roundAzimuth(a: number): number {
  const r = round(a)
  return r >= 360 ? round(r - 360) : r
}

export const pointText = (p: Point, t = collectionAccuracy()): string => '(' + String(round(p.x, t)) + '，' + String(round(p.y, t)) + ')'

export const angleText = (a: number): string => String(a) + '°'

/** Each key with the text of the number read from it, so the form shows what was computed with. */
export function readInputs(values: FormulaValues, keys: string[]): Record<string, string> {
  const out: Record<string, string> = {}
  for (const k of keys) {
    const n = readField(values[k])
    out[k] = String(n === 0 ? 0 : n)
  }
  return out
}

type Field = readonly [string, InputField]

const field = (name: string, placeholder: string | undefined, unit: string | undefined): InputField => ({
  name,
  value: '',
  ...(placeholder === undefined ? {} : { placeholder }),
  ...(unit === undefined ? {} : { unit }),
})

/** The two fields of a point row: the x field carries the row's label, the y field has none. */
export function pointFields(keys: readonly [string, string], label: string, placeholders: readonly [string, string], unit?: string): Field[] {
  return [
    [keys[0], field(label, placeholders[0], unit)],
    [keys[1], field('', placeholders[1], unit)],
  ]
}

/** A single typed value. */
export const valueField = (key: string, label: string, placeholder?: string, unit?: string): Field => [key, field(label, placeholder, unit)]

/** The three fields of an angle: degrees, minutes and seconds, their placeholders named after the angle. */
export function angleFields(keys: readonly [string, string, string], label: string, angle: string): Field[] {
  return [
    [keys[0], field(label, angle + '度数', '°')],
    [keys[1], field('', angle + '分数', '′')],
    [keys[2], field('', angle + '秒数', '″')],
  ]
}

/** A variant of the family: the common tip, and its sketch when it has one. */
export function surveyVariant({ sketch, ...spec }: Omit<VariantSpec, 'tip' | 'image'> & { sketch?: string }): FormulaVariant {
  return defineVariant({ ...spec, tip: SURVEY_TIP, ...(sketch ? { image: [sketch] } : {}) })
}

/** A formula of one variant, whose tab bears the formula's name. */
export function singleVariantFormula(
  type: string,
  name: string,
  spec: Omit<VariantSpec, 'tip' | 'image' | 'name'> & { sketch: string },
): FormulaDefinition {
  return { type, name, list: [surveyVariant({ ...spec, name })] }
}
