// Step around a column: left and right inclined pieces with their cuts, and the bend start.
import { obstacleBend } from '../slope'

export default obstacleBend('guozhuwan', '过柱弯计算', 'SYT-guozhuwanjisuan@3x.png')
