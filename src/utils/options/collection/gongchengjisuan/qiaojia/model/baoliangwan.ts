// Step around a beam: computed as the step around a column.
import { obstacleBend } from '../slope'

export default obstacleBend('baoliangwan', '抱梁弯计算', 'SYT-baoliangwanjisuan@3x.png')
