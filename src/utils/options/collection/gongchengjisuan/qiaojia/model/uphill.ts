// Slope up: the inclined piece, its cut and the bend start.
import { slopeBend } from '../slope'

export default slopeBend('uphill', '坡度计算(上坡)', 'SYT-podujisuan-shangpo@3x.png')
