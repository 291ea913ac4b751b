// Multi-layer right-angle bend: each layer's inclined piece and bend start from the layer that was measured.
import type { FormulaValues } from '../../../types'
import { MSG, layerField, measuredLayer, perLayer } from '../layers'
import { angleField, answer, lengthField, lengthOutputs, showAll, trayDefinition } from '../shared'

function compute(values: FormulaValues) {
  const layers = measuredLayer(values, true)
  if ('error' in layers) return layers
  const { m, S, Q, k, slice } = layers
  // Each layer above the measured one is 2k longer, each below it 2k shorter. A piece of no length (within rounding
  // error of the measured one) leaves nothing to bend.
  const pieces = perLayer(['diyiceng', 'dierceng', 'disanceng'], (n) => S + 2 * k * (m - n))
  if (Object.values(pieces).some((piece) => !(piece > S * 1e-9))) return { error: MSG.shortPiece }
  // Without a measured bend start no layer has one.
  const starts = perLayer(['diyicengqiwan', 'diercengqiwan', 'disancengqiwan'], (n) => (Q ? Q + k * (m - n) : 0))
  return answer(values, showAll({ ...pieces, ...starts, slice }))
}

export default trayDefinition({
  type: 'duochengzhijiao',
  name: '多层直角弯',
  image: 'SYT-duocengzhijiaowanjisuan@3x.png',
  inputs: [
    ['angle', angleField()],
    ['cengjianju', lengthField('层间距')],
    ['ceng', layerField()],
    ['xiebian', lengthField('斜边')],
    ['biangao', lengthField('边高')],
    ['qiwan', lengthField('起弯')],
  ],
  outputs: lengthOutputs(
    ['diyiceng', '第一层斜边'],
    ['dierceng', '第二层斜边'],
    ['disanceng', '第三层斜边'],
    ['diyicengqiwan', '第一层起弯'],
    ['diercengqiwan', '第二层起弯'],
    ['disancengqiwan', '第三层起弯'],
    ['slice', '切口'],
  ),
  func: compute,
})
