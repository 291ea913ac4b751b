// A narrower tray and a branch tray: the reducers and the tees.
import { MISSING_MESSAGE, bendFunc, lengthInputs, lengthOutputs, missing, tan22PlusOne, trayDefinition } from './shared'
import type { FormulaDefinition } from '../../types'

export const REDUCER_MESSAGE = '变径不能大于底宽'

/**
 * A reducer from the bottom width W to the reduced width R, narrowing on one side or on both (`sides` 2, where each
 * side takes half of the change W − R).
 */
export function reducerBend(type: string, name: string, image: string, sides: 1 | 2): FormulaDefinition {
  return trayDefinition({
    type,
    name,
    image,
    inputs: lengthInputs(['dikuan', '底宽'], ['bianjin', '变径']),
    outputs: lengthOutputs(['result1', '结果1'], ['result2', '结果2']),
    func: bendFunc(
      [
        [missing('dikuan', 'bianjin'), MISSING_MESSAGE],
        [({ dikuan: W, bianjin: R }) => W <= R, REDUCER_MESSAGE],
      ],
      ({ dikuan: W, bianjin: R }) => ({ result1: ((W - R) * tan22PlusOne()) / sides, result2: (W - R) / sides }),
    ),
  })
}

/** A branch tray leaving in the vertical or the horizontal plane (the same figure); its bottom width must be entered. */
export function teeBend(type: string, name: string, image: string): FormulaDefinition {
  return trayDefinition({
    type,
    name,
    image,
    inputs: lengthInputs(['cibianheight', '次边高'], ['cidilength', '次底宽']),
    outputs: lengthOutputs(['result', '结果']),
    func: bendFunc([[missing('cibianheight', 'cidilength'), MISSING_MESSAGE]], ({ cibianheight: h }) => ({ result: h * tan22PlusOne() })),
  })
}
