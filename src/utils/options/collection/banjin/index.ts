// Submenus of the sheet-metal menu; the icons are packaged with the app.
import type { SubmenuEntry } from '../types'

/**
 * Gives the catalogue its six sheet-metal submenus. The catalogue builder clones this table, asks
 * for each submenu's formula list by the key used here, and stamps that key and the `id` on the
 * list's entries. A renamed key must therefore be renamed in the list lookup too.
 */
export const banjinOptions: Record<'wantou' | 'santong' | 'yuanzhuiguan' | 'tianyuandifang' | 'qumian' | 'qita', SubmenuEntry> = {
  wantou: { id: '1783053692702818304', label: '弯头', icon: '/static/image/index/TVRM-wantou@3x.png' },
  santong: { id: '1783053731860840448', label: '三通', icon: '/static/image/index/TVRM-santong@3x.png' },
  yuanzhuiguan: { id: '1783053761686536192', label: '圆锥管', icon: '/static/image/index/TVRM-yuanzhuiguan@3x.png' },
  tianyuandifang: { id: '1783053807022768128', label: '天圆地方', icon: '/static/image/index/TVRM-tianyuandifang@3x.png' },
  qumian: { id: '1783053884860661760', label: '曲面', icon: '/static/image/index/TVRM-qumian@3x.png' },
  qita: { id: '1783053910991175680', label: '其它', icon: '/static/image/index/TVRM-qita@3x.png' },
}
