// Right-angle bend in the horizontal plane; the bottom width must be entered but takes no part in the figure.
import { rightAngleBend } from '../rightAngle'
import { tan22PlusOne } from '../shared'

export default rightAngleBend({
  type: 'rightAngleHorizontal',
  name: '直角弯计算(水平)',
  image: 'SYT-zhijiaowanjisuan-shuiping@3x.png',
  inputs: [
    ['biangao', '边高'],
    ['dikuan', '底宽'],
  ],
  outputs: [['result', '结果']],
  results: ({ biangao: h }) => ({ result: h * tan22PlusOne() }),
})
