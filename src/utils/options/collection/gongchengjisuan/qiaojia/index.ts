// Cable-tray bends, and the two choice lists of the any-angle and multi-layer bends.
import { bivrakMenuBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * Each `value` repeats the `type` text of a bend definition, such as 'angle' or 'duochengdengwan',
 * so the two spellings belong together. Icon file names are spelled independently
 * ('duochengzhijiao' goes with 'QJ-duocengzhijiaowanjisuan'), so neither can be derived from the
 * other. They are appended to the base URL as they stand, with no separator added. The ids stay
 * strings because 19 digits exceed what a JavaScript number holds exactly. The layer and any-angle
 * code imports the choice lists below from this module, so importing those models here would
 * create an import cycle.
 */
export const qiaojiaOptions: FormulaListItem[] = [
  { id: '1783082326826156032', label: '万能计算', value: 'normal', icon: bivrakMenuBaseUrl + 'QJ-wannengjisuan@3x.png' },
  { id: '1783082388037828608', label: '切口计算', value: 'slice', icon: bivrakMenuBaseUrl + 'QJ-qiekoujisuan@3x.png' },
  { id: '1783082426063388672', label: '角度计算', value: 'angle', icon: bivrakMenuBaseUrl + 'QJ-jiaodujisuan@3x.png' },
  { id: '1783082549384314880', label: '任意角度弯计算', value: 'anyangle', icon: bivrakMenuBaseUrl + 'QJ-renyijiaodujisuan@3x.png' },
  { id: '1783082571265998848', label: '直角弯计算(水平)', value: 'rightAngleHorizontal', icon: bivrakMenuBaseUrl + 'QJ-zhijiaowanjisuan-shuiping@3x.png' },
  { id: '1783082595018342400', label: '直角弯计算(垂直)', value: 'rightAngleVertical', icon: bivrakMenuBaseUrl + 'QJ-zhijiaowan-chuizhi@3x.png' },
  { id: '1783082628463722496', label: '直角弯计算(2*45°)', value: 'rightAngle45', icon: bivrakMenuBaseUrl + 'QJ-zhijiaowan-2x45@3x.png' },
  { id: '1783082653570826240', label: '直角弯计算(3*30°)', value: 'rightAngle30', icon: bivrakMenuBaseUrl + 'QJ-zhijiaowan-3x30@3x.png' },
  { id: '1783082694129745920', label: '直角弯计算(4*22.5°)', value: 'rightAngle22', icon: bivrakMenuBaseUrl + 'QJ-zhijiaowan-4x22_5@3x.png' },
  { id: '1783082745228951552', label: '坡度计算(上坡)', value: 'uphill', icon: bivrakMenuBaseUrl + 'QJ-podujisuan-shangpo@3x.png' },
  { id: '1783082784097566720', label: '坡度计算(下坡)', value: 'downhill', icon: bivrakMenuBaseUrl + 'QJ-podujisuan-xiapo@3x.png' },
  { id: '1783082805924724736', label: '多层直角弯', value: 'duochengzhijiao', icon: bivrakMenuBaseUrl + 'QJ-duocengzhijiaowanjisuan@3x.png' },
  { id: '1783082937349046272', label: '多层等差弯计算', value: 'duochengdengwan', icon: bivrakMenuBaseUrl + 'QJ-duocengdengchawanjisuan@3x.png' },
  { id: '1783082984572715008', label: '过柱弯计算', value: 'guozhuwan', icon: bivrakMenuBaseUrl + 'QJ-guozhuwanjisuan@3x.png' },
  { id: '1783083016562671616', label: '抱梁弯计算', value: 'baoliangwan', icon: bivrakMenuBaseUrl + 'QJ-baoliangwanjisuan@3x.png' },
  { id: '1783083052860178432', label: '过墙弯计算', value: 'guoqiangwan', icon: bivrakMenuBaseUrl + 'QJ-guoqiangwanjisuan@3x.png' },
  { id: '1783083164692905984', label: '三通弯计算(水平)', value: 'santongwanHorizontal', icon: bivrakMenuBaseUrl + 'QJ-santongwanjisuan-shuipin@3x.png' },
  { id: '1783083193004457984', label: '三通弯计算(垂直)', value: 'santongwan', icon: bivrakMenuBaseUrl + 'QJ-santongwanjisuan-chuizhi@3x.png' },
  { id: '1783083214676426752', label: '变径计算(单边)', value: 'bianjindanbian', icon: bivrakMenuBaseUrl + 'QJ-bianjingjisuan-danbian@3x.png' },
  { id: '1783083234662285312', label: '变径计算(双边)', value: 'bianjinshuangbian', icon: bivrakMenuBaseUrl + 'QJ-bianjingjisuan-shuangbian@3x.png' },
]

/** The corner of the any-angle bend whose cut is wanted. */
export const angleOptions = [
  { value: '1', title: '顶角' },
  { value: '2', title: '左底角' },
  { value: '3', title: '右底角' },
]

/** The measured layer of the multi-layer bends; the models compare the value with 1, 2 and 3 strictly. */
export const cengOptions = [
  { value: 1, title: '第一层' },
  { value: 2, title: '第二层' },
  { value: 3, title: '第三层' },
]
