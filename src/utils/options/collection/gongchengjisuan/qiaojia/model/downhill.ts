// Slope down: computed as the slope up.
import { slopeBend } from '../slope'

export default slopeBend('downhill', '坡度计算(下坡)', 'SYT-podujisuan-xiapo@3x.png')
