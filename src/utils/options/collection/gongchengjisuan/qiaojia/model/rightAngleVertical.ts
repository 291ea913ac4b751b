// Right-angle bend in the vertical plane.
import { rightAngleBend } from '../rightAngle'
import { sin } from '../util'

export default rightAngleBend({
  type: 'rightAngleVertical',
  name: '直角弯计算(垂直)',
  image: 'SYT-zjwjs-chuizhi@3x.png',
  inputs: [
    ['biangao', '边高'],
    ['dikuan', '底宽'],
  ],
  outputs: [
    ['result1', '结果1'],
    ['result2', '结果2'],
  ],
  // Both inputs are above or below 0 here, as a 0 is refused first; height 10 and width 20 give 20
  // and about 14.14.
  results: ({ biangao: h, dikuan: w }) => ({ result1: h + 0.5 * w, result2: w * sin(45) }),
})
