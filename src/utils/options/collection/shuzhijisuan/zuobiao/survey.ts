// What the survey-coordinate formulas share: x north and y east, azimuths from +x turning towards +y, angles typed
// as degrees, minutes and seconds, points shown as "(x，y)" at the accuracy setting.
import { cos, sin, toDegrees } from '@/utils/degrees'
import { UNCOMPUTABLE } from '@/utils/messages'
import { collectionAccuracy, readNumber, roundHalfUp } from '../../common'
import type { FormulaValues } from '../../types'

export const SURVEY_MSG = {
  start: '请输入起点坐标',
  end: '请输入终点坐标',
  value: '请输入数值',
  notNumber: '坐标须为数字，请检查输入',
  samePoint: '起点与终点重合，无法计算方位角',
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

/** Degrees + minutes/60 + seconds/3600, signs as typed. */
export const angleOf = (degree: number, minute: number, second: number): number => degree + minute / 60 + second / 3600

/** The point at distance d and azimuth a (degrees) from p. */
export function pointAt(p: Point, d: number, a: number): Point {
  return { x: p.x + d * cos(a), y: p.y + d * sin(a) }
}

/** The azimuth of the direction (dx, dy), in [0, 360). */
export function azimuthOf(dx: number, dy: number): number {
  const a = toDegrees(Math.atan2(dy, dx))
  return a < 0 ? a + 360 : a
}

/** Rounded to the accuracy setting, halves upward; -0 becomes 0. */
export function round(v: number): number {
  const r = roundHalfUp(v, collectionAccuracy())
  return r === 0 ? 0 : r
}

/** An azimuth rounded to the accuracy setting; a full circle is 0. */
export function roundAzimuth(a: number): number {
  const r = round(a)
  return r >= 360 ? round(r - 360) : r
}

export const pointText = (p: Point): string => '(' + String(round(p.x)) + '，' + String(round(p.y)) + ')'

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
