// A right angle of three 30° bends: inclined pieces at 30° and 60°, whose runs add up to the leg D, so each is
// D ÷ (cos 30° + cos 60°) = D · (√3 − 1).
import { cornerBend } from '../rightAngle'

// 2 · tan 15° to seven places, the factor this bend has always been cut with.
const CUT_FACTOR = 0.5358984

export default cornerBend('rightAngle30', '直角弯计算(3*30°)', 'SYT-zhijiaowan-3x30@3x.png', (D) => D * (Math.sqrt(3) - 1), (h) => CUT_FACTOR * h)
