// Plane triangle from any sufficient three of its sides a, b, c and angles α, β, γ (α opposite a, and so on).
// The three variants only prepare their values; one solver tries nineteen known-value combinations in a fixed
// order and reports all six parts with perimeter, area, one height and the two circle radii.
import { acos, asin, cos, sin } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { collectionAccuracy, readNumber, roundHalfUp } from '../../../common'
import type { FormulaDefinition, FormulaResult, FormulaValues, InputField, OutputField } from '../../../types'

type Part = 'a' | 'b' | 'c' | 'α' | 'β' | 'γ'
/**
 * A row receives this with just its three known parts filled in and must set the other three
 * before returning it.
 */
type Solved = Record<Part, number>

const PARTS: Part[] = ['a', 'b', 'c', 'α', 'β', 'γ']

export const MSG = {
  missing: MISSING_INPUT,
  anglesOnly: '仅已知三角无法计算',
  sides: '三角形任意2边之和应大于第三边',
  rightAngles: '角A、角B必须小于90°',
  baseAngles: '角A、角C必须小于90°',
  negative: '边长和角度不能为负数',
  angle180: '角度必须小于180°',
  angleSum: '两角之和必须小于180°',
  noTriangle: '已知边长与角度无法构成三角形',
  notRight: '输入的数值不能构成直角三角形',
  overflow: UNCOMPUTABLE,
} as const

/**
 * Thrown by the angle helpers to leave a row's calculation at once; solve catches it and returns
 * its message as the error.
 */
class Refusal {
  constructor(readonly message: string) {}
}


/** Degrees from a cosine; a value a hair outside ±1 from rounding is taken as ±1. */
function acosDeg(x: number): number {
  // Rounding can push the cosine of a nearly flat triangle just past ±1, where an arccosine has no
  // value. A larger excess is passed on as it stands.
  if (Math.abs(x) > 1 && Math.abs(x) <= 1 + 1e-12) x = Math.sign(x)
  return acos(x)
}

/** The acute angle of the law of sines; a ratio above 1 means the side opposite the given angle is too short. */
function asinDeg(x: number): number {
  if (x > 1 && x <= 1 + 1e-12) x = 1
  // Written as a negation so that NaN is refused too.
  if (!(x > 0 && x <= 1)) throw new Refusal(MSG.noTriangle)
  return asin(x)
}

const sideByCosines = (x: number, y: number, angle: number) => Math.sqrt(x * x + y * y - 2 * x * y * cos(angle))
/**
 * The side facing the wanted angle goes first; the order of the other two does not matter.
 */
const angleByCosines = (opposite: number, x: number, y: number) => acosDeg((x * x + y * y - opposite * opposite) / (2 * x * y))

/** The third angle; `reason` is the refusal when the two given ones leave no room. */
function third(p: number, q: number, reason: string): number {
  const r = 180 - p - q
  // A remainder of exactly 0 is refused, as is NaN.
  if (!(r > 0)) throw new Refusal(reason)
  return r
}

/** Fills the three sides' angles by the law of cosines. */
function anglesFromSides(s: Solved): Solved {
  // The sides are only read here, so the order of these three lines is free.
  s.α = angleByCosines(s.a, s.b, s.c)
  s.β = angleByCosines(s.b, s.a, s.c)
  s.γ = angleByCosines(s.c, s.a, s.b)
  return s
}

// The combinations in the order they are tried; the first whose values are all known decides.
const ROWS: [Part[], (s: Solved) => Solved][] = [
  [['a', 'b', 'c'], (s) => anglesFromSides(s)],
  [['a', 'b', 'α'], (s) => {
    // Two sides and an angle facing one of them may fit two triangles; the acute β is taken. With
    // a = 6, b = 10, α = 30° the ratio is 0.833, so β ≈ 56.44°, γ ≈ 93.56° and c ≈ 11.98.
    s.β = asinDeg((s.b * sin(s.α)) / s.a)
    s.γ = third(s.α, s.β, MSG.noTriangle)
    s.c = (s.a * sin(s.γ)) / sin(s.α)
    return s
  }],
  [['a', 'b', 'β'], (s) => {
    s.α = asinDeg((s.a * sin(s.β)) / s.b)
    s.γ = third(s.α, s.β, MSG.noTriangle)
    // Needs both α and γ from the lines above.
    s.c = (s.a * sin(s.γ)) / sin(s.α)
    return s
  }],
  [['a', 'b', 'γ'], (s) => {
    s.c = sideByCosines(s.a, s.b, s.γ)
    // The angles come from cosines because a sine cannot tell an obtuse angle from its supplement.
    // With a = 3, b = 8, γ = 60° the side c is 7 and cos β = −1/7, so β ≈ 98.21°.
    s.α = angleByCosines(s.a, s.b, s.c)
    s.β = angleByCosines(s.b, s.a, s.c)
    return s
  }],
  [['a', 'c', 'α'], (s) => {
    s.γ = asinDeg((s.c * sin(s.α)) / s.a)
    s.β = third(s.α, s.γ, MSG.noTriangle)
    s.b = (s.a * sin(s.β)) / sin(s.α)
    return s
  }],
  [['a', 'c', 'β'], (s) => {
    // The known angle lies between the known sides, so the facing side must be found before the
    // other angles.
    s.b = sideByCosines(s.a, s.c, s.β)
    s.α = angleByCosines(s.a, s.b, s.c)
    s.γ = angleByCosines(s.c, s.a, s.b)
    return s
  }],
  [['a', 'c', 'γ'], (s) => {
    s.α = asinDeg((s.a * sin(s.γ)) / s.c)
    s.β = third(s.α, s.γ, MSG.noTriangle)
    s.b = (s.a * sin(s.β)) / sin(s.α)
    return s
  }],
  [['a', 'α', 'β'], (s) => fromSideA(s, 'γ')],
  [['a', 'α', 'γ'], (s) => fromSideA(s, 'β')],
  [['a', 'β', 'γ'], (s) => fromSideA(s, 'α')],
  [['b', 'c', 'α'], (s) => {
    s.a = sideByCosines(s.b, s.c, s.α)
    s.β = angleByCosines(s.b, s.a, s.c)
    s.γ = angleByCosines(s.c, s.a, s.b)
    return s
  }],
  [['b', 'c', 'β'], (s) => {
    s.γ = asinDeg((s.c * sin(s.β)) / s.b)
    s.α = third(s.β, s.γ, MSG.noTriangle)
    s.a = (s.b * sin(s.α)) / sin(s.β)
    return s
  }],
  [['b', 'c', 'γ'], (s) => {
    s.β = asinDeg((s.b * sin(s.γ)) / s.c)
    s.α = third(s.β, s.γ, MSG.noTriangle)
    s.a = (s.b * sin(s.α)) / sin(s.β)
    return s
  }],
  [['b', 'α', 'β'], (s) => fromSideB(s, 'γ')],
  [['b', 'α', 'γ'], (s) => fromSideB(s, 'β')],
  [['b', 'β', 'γ'], (s) => fromSideB(s, 'α')],
  [['c', 'α', 'β'], (s) => fromSideC(s, 'γ')],
  [['c', 'α', 'γ'], (s) => fromSideC(s, 'β')],
  [['c', 'β', 'γ'], (s) => fromSideC(s, 'α')],
]

/**
 * The filter leaves the two typed angles. Their sum is refused with its own message, because here
 * the angles themselves are at fault and not a side: 100° and 80° leave 0°.
 */
function sumAngle(s: Solved, missing: 'α' | 'β' | 'γ') {
  const [p, q] = (['α', 'β', 'γ'] as const).filter((k) => k !== missing)
  s[missing] = third(s[p], s[q], MSG.angleSum)
}

function fromSideA(s: Solved, missing: 'α' | 'β' | 'γ'): Solved {
  // Must run first, since the sine rule below needs the sines of all three angles. With a = 10, α
  // = 30°, β = 90° it sets γ = 60°, then b = 20 and c ≈ 17.32.
  sumAngle(s, missing)
  s.b = (s.a * sin(s.β)) / sin(s.α)
  s.c = (s.a * sin(s.γ)) / sin(s.α)
  return s
}

function fromSideB(s: Solved, missing: 'α' | 'β' | 'γ'): Solved {
  sumAngle(s, missing)
  // Side b and its facing angle β set the scale here, so β sits in both divisors.
  s.a = (s.b * sin(s.α)) / sin(s.β)
  s.c = (s.b * sin(s.γ)) / sin(s.β)
  return s
}

function fromSideC(s: Solved, missing: 'α' | 'β' | 'γ'): Solved {
  sumAngle(s, missing)
  s.a = (s.c * sin(s.α)) / sin(s.γ)
  s.b = (s.c * sin(s.β)) / sin(s.γ)
  return s
}

/** The side the height stands on: b as a rule, the hypotenuse c in the right-angled variant. */
type HeightSide = 'b' | 'c'

function solve(values: FormulaValues, heightSide: HeightSide): FormulaResult {
  const read = {} as Solved
  const known = new Set<Part>()
  for (const k of PARTS) {
    const n = readNumber(values?.[k])
    read[k] = n
    // Zero and NaN count as not given; a negative or infinite number stays known so that the
    // checks below can refuse it.
    if (n !== 0 && !Number.isNaN(n)) known.add(k)
  }
  if (known.size < 3) return { error: MSG.missing }
  // Angles fix the shape but not the size, so at least one side is required.
  if (!known.has('a') && !known.has('b') && !known.has('c')) return { error: MSG.anglesOnly }
  if ([...known].some((k) => read[k] < 0)) return { error: MSG.negative }
  if ([...known].some((k) => !Number.isFinite(read[k]))) return { error: MSG.overflow }
  if ((['α', 'β', 'γ'] as const).some((k) => known.has(k) && read[k] >= 180)) return { error: MSG.angle180 }
  if (known.has('a') && known.has('b') && known.has('c')) {
    const { a, b, c } = read
    // Checked before the rows run, even when angles were typed too, so that flat or impossible
    // sides get this message.
    if (a + b <= c || a + c <= b || b + c <= a) return { error: MSG.sides }
  }

  // Surplus values are ignored: with a, b, c and α typed, the sides decide and α is recalculated.
  const row = ROWS.find(([keys]) => keys.every((k) => known.has(k)))
  // The rows cover the nineteen triples that include a side, so after the checks above one is
  // found; this mainly satisfies the type checker.
  if (!row) return { error: MSG.missing }
  const used = row[0]
  // The row gets a fresh object with its own three values, so it can write into it while read
  // keeps the typed numbers for the echoed input.
  const start = {} as Solved
  for (const k of used) start[k] = read[k]
  let s: Solved
  try {
    s = row[1](start)
  } catch (e) {
    if (e instanceof Refusal) return { error: e.message }
    return { error: MSG.overflow }
  }

  const C = s.a + s.b + s.c
  const m = C / 2
  // Heron's formula. Sides 3, 4, 5 give m = 6, S = 6, R = 2.5 and r = 1; the height is 2.4 on c
  // but 3 on b = 4.
  const S = Math.sqrt(m * (m - s.a) * (m - s.b) * (m - s.c))
  const h = (2 * S) / s[heightSide]
  const R = (s.a * s.b * s.c) / (4 * S)
  const r = (2 * S) / C
  const numbers = [s.a, s.b, s.c, s.α, s.β, s.γ, C, S, h, R, r]
  // Stops overflowed, NaN and zero results, including a triangle so thin that its computed area
  // vanishes.
  if (!numbers.every(Number.isFinite) || !(S > 0) || PARTS.some((k) => !(s[k] > 0))) return { error: MSG.overflow }

  const t = collectionAccuracy()
  const round = (x: number) => roundHalfUp(x, t)
  const degrees = (x: number) => String(round(x)) + '°'
  const input: Record<string, number> = {}
  for (const k of used) input[k] = read[k]
  return {
    refreshInput: true,
    input,
    output: {
      a: round(s.a),
      b: round(s.b),
      c: round(s.c),
      α: degrees(s.α),
      β: degrees(s.β),
      γ: degrees(s.γ),
      C: round(C),
      S: round(S),
      h: round(h),
      R: round(R),
      r: round(r),
    },
  }
}

/** Solves from whatever the values hold; the height is the one on side b. */
export function solveTriangle(values: FormulaValues): FormulaResult {
  return solve(values, 'b')
}

function rightTriangle(values: FormulaValues): FormulaResult {
  // Zero and NaN both compare false, so an angle not given passes.
  if (readNumber(values?.α) >= 90 || readNumber(values?.β) >= 90) return { error: MSG.rightAngles }
  // The fixed γ counts as a known value, which is why two typed ones are enough.
  const result = solve({ ...values, γ: 90 }, 'c')
  // Three sides, or sides and angles that fix the triangle without the right angle, may contradict it.
  if ('output' in result && result.output?.γ !== '90°') return { error: MSG.notRight }
  return result
}

function isoscelesTriangle(values: FormulaValues): FormulaResult {
  if (readNumber(values?.α) >= 90) return { error: MSG.baseAngles }
  // Sides a and b are the equal legs and c is the base, so a typed leg or base angle counts twice.
  // The height is the one on leg b.
  return solve({ ...values, b: values?.a ?? '', β: values?.α ?? '' }, 'b')
}

const side = (name: string): InputField => ({ name, value: '', unit: 'mm' })
const angle = (name: string): InputField => ({ name, value: '', unit: '°' })
const out = (name: string): OutputField => ({ name, value: '' })

/**
 * A function, so that the three variants do not share output objects.
 */
const derived = () => ({ C: out('周长'), S: out('面积'), h: out('斜边上的高(h)'), R: out('外接圆半径'), r: out('内切圆半径') })

const triangle: FormulaDefinition = {
  type: 'triangle',
  name: '三角形计算',
  list: [
    {
      key: 'right',
      name: '直角',
      image: ['zhijiaosanjiaoxing@3x.png'],
      tip: '输入任意2个数值进行计算',
      inputKeys: [['a', 'b', 'c', 'α', 'β']],
      outputKeys: ['a', 'b', 'c', 'α', 'β', 'γ', 'C', 'S', 'h', 'R', 'r'],
      input: { a: side('a边长'), b: side('b边长'), c: side('c边长'), α: angle('角A'), β: angle('角B') },
      output: { a: out('a边长'), b: out('b边长'), c: out('c边长'), α: out('角A'), β: out('角B'), γ: out('角C'), ...derived() },
      func: (values) => rightTriangle(values),
    },
    {
      key: 'isosceles',
      name: '等腰',
      image: ['dengyaosanjiaoxing@3x.png'],
      tip: '输入任意2个数值进行计算',
      inputKeys: [['a', 'c', 'α', 'γ']],
      outputKeys: ['a', 'c', 'α', 'γ', 'C', 'S', 'h', 'R', 'r'],
      input: { a: side('a边长、c边长'), c: side('b边长'), α: angle('角A、角C'), γ: angle('角B') },
      output: { a: out('a边长、c边长'), c: out('b边长'), α: out('角A、角C'), γ: out('角B'), ...derived() },
      func: (values) => isoscelesTriangle(values),
    },
    {
      key: 'normal',
      name: '任意',
      image: ['renyisanjiaoxing@3x.png'],
      tip: '输入任意3个数值进行计算',
      inputKeys: [['a', 'b', 'c', 'α', 'β', 'γ']],
      outputKeys: ['a', 'b', 'c', 'α', 'β', 'γ', 'C', 'S', 'h', 'R', 'r'],
      input: { a: side('a边长'), b: side('b边长'), c: side('c边长'), α: angle('角A'), β: angle('角B'), γ: angle('角C') },
      output: { a: out('a边长'), b: out('b边长'), c: out('c边长'), α: out('角A'), β: out('角B'), γ: out('角C'), ...derived() },
      func: (values) => solveTriangle(values),
    },
  ],
}

export default triangle
