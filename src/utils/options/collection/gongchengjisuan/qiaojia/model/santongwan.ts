// Tee with the branch leaving in the vertical plane.
import { teeBend } from '../branch'

export default teeBend('santongwan', '三通弯计算(垂直)', 'SYT-santongwanjisuan-chuizhi@3x.png')
