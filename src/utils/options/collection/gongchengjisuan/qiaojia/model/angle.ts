// Angle of a bend from its rise and run, with the cut when the side height is given.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { atan, tan } from '../util'
import { MISSING_MESSAGE, angleOutput, answer, lengthField, lengthOutput, readNumber, showAll } from '../shared'

function compute(values: FormulaValues) {
  const H = readNumber(values.height)
  const D = readNumber(values.dibian)
  const h = readNumber(values.biangao)
  if (!H || !D) return { error: MISSING_MESSAGE }
  const a = atan(H / D)
  const output: Record<string, unknown> = { xiebian: Math.sqrt(H * H + D * D), angle: a }
  if (h) output.slice = h * tan(a / 2) * 2
  return answer(values, showAll(output))
}

const angle: FormulaDefinition = {
  type: 'angle',
  name: '角度计算',
  list: [
    {
      key: 'normal',
      name: '任意',
      image: ['SYT-jiaodujisuan@3x.png'],
      tip: '输入高度/底边，可以计算桥架角度。如果输入边高，则可以计算切口距离。',
      inputKeys: [['height', 'dibian', 'biangao']],
      outputKeys: ['xiebian', 'angle', 'slice'],
      input: {
        height: lengthField('高'),
        dibian: lengthField('底边'),
        biangao: lengthField('边高'),
      },
      output: {
        xiebian: lengthOutput('斜边'),
        angle: angleOutput(),
        slice: lengthOutput('切口'),
      },
      func: compute,
    },
  ],
}

export default angle
