// A right angle of two 45° bends: one inclined piece at 45° across the corner.
import { cornerBend } from '../rightAngle'
import { cutOf, tan22PlusOne } from '../shared'

export default cornerBend('rightAngle45', '直角弯计算(2*45°)', 'SYT-zjwjs-2x45@3x.png', (D) => D * tan22PlusOne(), (h) => cutOf(h, 45))
