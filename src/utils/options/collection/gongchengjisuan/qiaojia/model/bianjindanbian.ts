// Reducer narrowing on one side.
import { reducerBend } from '../branch'

export default reducerBend('bianjindanbian', '变径计算(单边)', 'SYT-bianjingjisuan-danbian@3x.png', 1)
