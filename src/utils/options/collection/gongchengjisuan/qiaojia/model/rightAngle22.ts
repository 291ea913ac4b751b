// A right angle of four 22.5° bends: three inclined pieces at 22.5°, 45° and 67.5°, whose runs along either leg
// add up to the leg D.
import { cornerBend } from '../rightAngle'
import { cos } from '../util'

// 2 · tan 11.25° to eight places, the factor this bend has always been cut with.
const CUT_FACTOR = 0.39782475

export default cornerBend(
  'rightAngle22',
  '直角弯计算(4*22.5°)',
  'SYT-zhijiaowan-4x225@3x.png',
  (D) => D / (cos(22.5) + cos(45) + cos(67.5)),
  (h) => CUT_FACTOR * h,
)
