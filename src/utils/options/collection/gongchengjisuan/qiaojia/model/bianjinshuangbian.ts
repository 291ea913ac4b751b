// Reducer narrowing on both sides, each by half the change.
import { reducerBend } from '../branch'

export default reducerBend('bianjinshuangbian', '变径计算(双边)', 'SYT-bianjingjisuan-shaungbian@3x.png', 2)
