// The right-angle bends: a 90° turn in one bend, or made of two, three or four equal bends.
import { MISSING_MESSAGE, bendFunc, lengthInputs, lengthOutputs, missing, trayDefinition, type Numbers } from './shared'
import type { FormulaDefinition } from '../../types'

interface RightAngleSpec {
  type: string
  name: string
  image: string
  tip?: string
  /** [key, label] of the length inputs; the first two must be entered. */
  inputs: [string, string][]
  outputs: [string, string][]
  results: (n: Numbers) => Record<string, number>
}

export function rightAngleBend({ inputs, outputs, results, ...rest }: RightAngleSpec): FormulaDefinition {
  const [first, second] = inputs.map(([key]) => key)
  return trayDefinition({
    ...rest,
    inputs: lengthInputs(...inputs),
    outputs: lengthOutputs(...outputs),
    func: bendFunc([[missing(first, second), MISSING_MESSAGE]], results),
  })
}

const CORNER_TIP = '输入底边/边高，可以计算斜边/切口。如果输入长度，则可以计算起弯位置。'

/**
 * A right angle of equal bends across a corner whose legs are the run D: each inclined piece is `piece`(D) long,
 * each cut `cut`(h) wide; with a length L the bend starts at L − h − D (no length, no bend start).
 */
export function cornerBend(
  type: string,
  name: string,
  image: string,
  piece: (D: number) => number,
  cut: (h: number) => number,
): FormulaDefinition {
  return rightAngleBend({
    type,
    name,
    image,
    tip: CORNER_TIP,
    inputs: [
      ['dibian', '底边'],
      ['biangao', '边高'],
      ['length', '长'],
    ],
    outputs: [
      ['xiebian', '斜边'],
      ['slice', '切口'],
      ['qiwan', '起弯'],
    ],
    results: ({ dibian: D, biangao: h, length: L }) => ({ xiebian: piece(D), slice: cut(h), qiwan: L ? L - h - D : 0 }),
  })
}
