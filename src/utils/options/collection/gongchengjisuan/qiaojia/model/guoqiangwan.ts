// Pass through a wall: two 45° bends across the run D; nothing is required, so an empty form shows empty results.
import { bendFunc, cutOf, lengthInputs, lengthOutputs, tan22PlusOne, trayDefinition } from '../shared'

export default trayDefinition({
  type: 'guoqiangwan',
  name: '过墙弯计算',
  image: 'SYT-guoqiangwanjisuan@3x.png',
  inputs: lengthInputs(['dibian', '底边'], ['biangao', '边高'], ['length', '长']),
  outputs: lengthOutputs(['xiebian', '斜边'], ['slice', '切口'], ['qiwan', '起弯']),
  func: bendFunc([], ({ dibian: D, biangao: h, length: L }) => ({
    xiebian: D * tan22PlusOne(),
    slice: cutOf(h, 45),
    qiwan: L ? L - D : 0,
  })),
})
