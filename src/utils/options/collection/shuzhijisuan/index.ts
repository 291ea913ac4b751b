// Submenus of the numeric menu; the icons are packaged with the app.
import type { SubmenuEntry } from '../types'

/**
 * A fixed table of four submenus; the key union in its type makes a missing or additional entry a
 * compile error. The ids stay strings because 19 digits exceed the integers a number holds
 * exactly.
 */
export const shuzhijisuanOptions: Record<'geometric' | 'conversion' | 'zuobiao' | 'shijian', SubmenuEntry> = {
  geometric: { id: '1777545309027565568', label: '几何计算', icon: '/static/image/index/TVRM-jihejisuan@3x.png' },
  conversion: { id: '1777545386232119296', label: '单位换算', icon: '/static/image/index/TVRM-danweihuansuan@3x.png' },
  zuobiao: { id: '1777545437134192640', label: '坐标分析', icon: '/static/image/index/TVRM-zuobiaofenxi@3x.png' },
  shijian: { id: '1777545477856690176', label: '时间计算', icon: '/static/image/index/TVRM-shijianjisuan@3x.png' },
}
