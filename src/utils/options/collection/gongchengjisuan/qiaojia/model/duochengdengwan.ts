// Multi-layer bend of equal steps: each layer's bend start from the layer that was measured; the inclined piece is
// the same on every layer.
import type { FormulaValues } from '../../../types'
import { layerField, measuredLayer, perLayer } from '../layers'
import { angleField, answer, lengthField, lengthOutputs, showAll, trayDefinition } from '../shared'

function compute(values: FormulaValues) {
  const layers = measuredLayer(values, false)
  if ('error' in layers) return layers
  const { m, S, Q, k, slice } = layers
  // Computed without a measured bend start too: the other layers then show their offsets ± k and ± 2k.
  const starts = perLayer(['diyiceng', 'dierceng', 'disanceng'], (n) => Q + k * (m - n))
  const pieces = perLayer(['diyicengxiebian', 'diercengxiebian', 'disancengxiebian'], () => S)
  return answer(values, showAll({ ...starts, ...pieces, slice }))
}

export default trayDefinition({
  type: 'duochengdengwan',
  name: '多层等差弯计算',
  image: 'SYT-duocengdengchawanjisuan@3x.png',
  inputs: [
    ['angle', angleField()],
    ['cengjianju', lengthField('层间距')],
    ['ceng', layerField()],
    ['biangao', lengthField('边高')],
    ['qiwan', lengthField('起弯')],
    ['xiebian', lengthField('斜边')],
  ],
  outputs: lengthOutputs(
    ['diyiceng', '第一层起弯'],
    ['dierceng', '第二层起弯'],
    ['disanceng', '第三层起弯'],
    ['diyicengxiebian', '第一层斜边'],
    ['diercengxiebian', '第二层斜边'],
    ['disancengxiebian', '第三层斜边'],
    ['slice', '切口'],
  ),
  func: compute,
})
