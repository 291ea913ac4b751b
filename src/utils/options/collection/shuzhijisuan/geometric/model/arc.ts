// Minor arc of a circle from any two of radius, chord, arc length, rise and central angle, with the sector and the
// whole circle. Two pairs have no closed form: their radius is found by the stepping root search.
import { acos, asin, cos, sin } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { SearchLimitError, collectionAccuracy, transcendentalEquation } from '../../../common'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { angle, length, negativeRefusal, readFigure, rounding, showable, type Reading } from '../plane'
import { powerOfTenBelow } from '../solid'

const KEYS = ['r', 'AC', 'ABC', 'BD', 'α'] as const
type Key = (typeof KEYS)[number]
type Arc = Record<Key, number>

const FIELDS = { r: length('半径'), AC: length('弦长 AC'), ABC: length('弧长 ABC'), BD: length('拱高 BD'), α: angle('角a') }

const CENTRAL_ANGLE = '计算出的圆心角应小于180°'

/** The first failed check of the known values, in order, or null. */
function check(k: Reading): string | null {
  const { r, AC, ABC, BD, α } = k.v
  const has = k.has
  // Equality is refused as well: r = 5 with AC = 10 is a half circle, no longer a minor arc.
  if (has('r') && has('AC') && r <= AC / 2) return '半径应大于弦长的一半'
  // The !has guards here and below follow the order of ROWS: once r and AC are known, that pair
  // decides and ABC is not used.
  if (has('r') && has('ABC') && !has('AC') && Math.PI * r <= ABC) return CENTRAL_ANGLE
  if (has('r') && has('BD') && !has('AC') && !has('ABC') && r <= BD) return '半径应大于拱高'
  if (!has('r') && has('AC') && has('ABC')) {
    // For AC = 10 the arc must lie strictly between 10 and 15.708 (a half circle). These bounds
    // also give searchRadius its sign change: f is positive at AC / 2 and negative for large r.
    if ((Math.PI * AC) / 2 <= ABC) return CENTRAL_ANGLE
    if (AC >= ABC) return '弧长应大于弦长'
    return null
  }
  if (!has('r') && has('AC') && has('BD') && BD >= AC / 2) return '拱高应小于弦长的一半'
  if (!has('r') && !has('AC') && has('ABC') && has('BD') && Math.PI * BD >= ABC) return CENTRAL_ANGLE
  // The angle counts only when at most one length is known, since in ROWS two lengths win over a
  // pair with α.
  if ((['r', 'AC', 'ABC', 'BD'] as const).filter(has).length <= 1 && α >= 180) return '圆心角应小于180°'
  return null
}

/**
 * The radius as the first sign change of f ahead of x0, at the accuracy setting, with a first step of the largest
 * power of ten not above x0. A start too small for the accuracy leaves nothing to search.
 */
function searchRadius(x0: number, f: (r: number) => number): number {
  const tolerance = 1 / collectionAccuracy()
  const step = powerOfTenBelow(x0)
  // Written as a negated comparison so that a NaN step is refused too.
  if (!(step > tolerance / 10000)) throw new SearchLimitError()
  return transcendentalEquation(null, x0, tolerance, step, (_p, x) => f(x))
}

/**
 * The radius less the distance from centre to chord, which holds for a minor arc only: r = 5, AC =
 * 8 gives 5 − 3 = 2.
 */
const halfChordRise = (r: number, AC: number) => r - Math.sqrt(r * r - (AC / 2) * (AC / 2))
const arcLength = (α: number, r: number) => (α * Math.PI * r) / 180

// The pairs in the order they are tried; the first whose two values are known decides.
const ROWS: [Key, Key, (s: Arc) => void][] = [
  ['r', 'AC', (s) => {
    // α comes first because arcLength reads it: r = 5, AC = 8 gives α ≈ 106.26°, BD = 2, ABC ≈
    // 9.27.
    s.α = 2 * asin(s.AC / (2 * s.r))
    s.BD = halfChordRise(s.r, s.AC)
    s.ABC = arcLength(s.α, s.r)
  }],
  ['r', 'ABC', (s) => {
    s.α = (180 * s.ABC) / (Math.PI * s.r)
    s.AC = 2 * s.r * sin(s.α / 2)
    s.BD = s.r - s.r * cos(s.α / 2)
  }],
  ['r', 'BD', (s) => {
    s.α = 2 * acos((s.r - s.BD) / s.r)
    s.AC = 2 * Math.sqrt(s.r * s.r - (s.r - s.BD) * (s.r - s.BD))
    s.ABC = arcLength(s.α, s.r)
  }],
  ['r', 'α', (s) => {
    s.AC = 2 * s.r * sin(s.α / 2)
    s.BD = s.r - s.r * cos(s.α / 2)
    s.ABC = arcLength(s.α, s.r)
  }],
  ['AC', 'ABC', (s) => {
    // Both terms are half the central angle in radians, hence Math.asin and not the imported asin.
    // The search starts at AC / 2, the smallest radius that can span the chord.
    s.r = searchRadius(s.AC / 2, (r) => Math.asin(s.AC / (2 * r)) - s.ABC / (2 * r))
    s.α = 2 * asin(s.AC / (2 * s.r))
    s.BD = halfChordRise(s.r, s.AC)
  }],
  ['AC', 'BD', (s) => {
    // From (AC/2)² = BD · (2r − BD): AC = 8, BD = 2 gives (16 / 2 + 2) / 2 = 5.
    s.r = ((s.AC / 2) * (s.AC / 2) / s.BD + s.BD) / 2
    s.α = 2 * asin(s.AC / (2 * s.r))
    s.ABC = arcLength(s.α, s.r)
  }],
  ['AC', 'α', (s) => {
    s.r = s.AC / 2 / sin(s.α / 2)
    s.ABC = arcLength(s.α, s.r)
    s.BD = halfChordRise(s.r, s.AC)
  }],
  ['ABC', 'BD', (s) => {
    // The start is the radius at which the arc would be a half circle; a minor arc of the same
    // length needs a larger one.
    s.r = searchRadius(s.ABC / Math.PI, (r) => 1 - s.BD / r - Math.cos(s.ABC / (2 * r)))
    s.α = (180 * s.ABC) / (Math.PI * s.r)
    s.AC = 2 * Math.sqrt(s.r * s.r - (s.r - s.BD) * (s.r - s.BD))
  }],
  ['ABC', 'α', (s) => {
    s.r = s.ABC / ((Math.PI * s.α) / 180)
    s.AC = 2 * s.r * sin(s.α / 2)
    s.BD = s.r - s.r * cos(s.α / 2)
  }],
  ['BD', 'α', (s) => {
    // The rise is r · (1 − cos(α/2)), so BD = 2 with α = 120° gives 2 / 0.5 = 4.
    s.r = s.BD / (1 - cos(s.α / 2))
    s.AC = 2 * s.r * sin(s.α / 2)
    s.ABC = arcLength(s.α, s.r)
  }],
]

function compute(values: FormulaValues): FormulaResult {
  const k = readFigure(values, KEYS)
  // Two of the five values must be known, so at most three may be missing.
  if (k.missing > 3) return { error: MISSING_INPUT }
  const negative = negativeRefusal(k, FIELDS, KEYS)
  if (negative) return { error: negative }
  const refused = check(k)
  if (refused) return { error: refused }
  const row = ROWS.find(([p, q]) => k.has(p) && k.has(q))
  if (!row) return { error: MISSING_INPUT }
  const [p, q, solve] = row
  // Only the deciding pair is copied in; a third known value is dropped and recomputed by solve,
  // which fills the other three keys.
  const s: Arc = { r: NaN, AC: NaN, ABC: NaN, BD: NaN, α: NaN, [p]: k.v[p], [q]: k.v[q] }
  try {
    solve(s)
  } catch (e) {
    // A search that finds no radius becomes an answer for the user, while other exceptions pass
    // on.
    if (e instanceof SearchLimitError) return { error: UNCOMPUTABLE }
    throw e
  }
  // Sector perimeter and area: r = 10, α = 90° gives C ≈ 35.71 and S ≈ 78.54. Rounding waits until
  // the output, so these work on full precision.
  const C = s.ABC + 2 * s.r
  const S = (Math.PI * s.r * s.r * s.α) / 360
  const C1 = 2 * Math.PI * s.r
  const S1 = Math.PI * s.r * s.r
  if (!showable(s.r, s.AC, s.ABC, s.BD, s.α, C, S, C1, S1)) return { error: UNCOMPUTABLE }
  const { num, deg } = rounding()
  return {
    refreshInput: true,
    input: { [p]: s[p], [q]: s[q] },
    output: { r: num(s.r), AC: num(s.AC), ABC: num(s.ABC), BD: num(s.BD), α: deg(s.α), C: num(C), S: num(S), C1: num(C1), S1: num(S1) },
  }
}

const arc: FormulaDefinition = {
  type: 'arc',
  name: '弧形计算',
  list: [
    defineVariant({
      key: 'normal',
      name: '任意',
      image: ['huxingjisuan-b@3x.png'],
      tip: '输入任意2个数值进行计算，仅适用劣弧',
      inputs: Object.entries(FIELDS),
      outputs: [
        ['r', result('半径')],
        ['AC', result('弦长 AC')],
        ['ABC', result('弧长 ABC')],
        ['BD', result('拱高 BD')],
        ['α', result('角a')],
        ['C', result('扇形周长')],
        ['S', result('扇形面积')],
        ['C1', result('整圆周长')],
        ['S1', result('整圆面积')],
      ],
      func: (values) => compute(values),
    }),
  ],
}

export default arc
