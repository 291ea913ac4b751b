// Tee with the branch leaving in the horizontal plane: the same figure as the vertical one.
import { teeBend } from '../branch'

export default teeBend('santongwanHorizontal', '三通弯计算(水平)', 'SYT-santongwanjisuan-shuiping@3x.png')
