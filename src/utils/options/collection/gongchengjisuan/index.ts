// Submenus of the building-works menu; the icons are packaged with the app.
import type { SubmenuEntry } from '../types'

export const gongchengjisuanOptions: Record<'qiaojia' | 'staircase' | 'materials', SubmenuEntry> = {
  qiaojia: { id: '1783054677244379136', label: '桥架', icon: '/static/image/index/TVRM-qiaojia@3x.png' },
  staircase: { id: '1783054714582073344', label: '楼梯栏杆', icon: '/static/image/index/TVRM-louti@3x.png' },
  materials: { id: '1783075720210153472', label: '砌筑', icon: '/static/image/index/TVRM-qizhu@3x.png' },
}
