// Submenus of the metal-section menu; the icons are packaged with the app.
import type { SubmenuEntry } from '../types'

export const jinshuxingcaiOptions: Record<'profileSteel' | 'pipe' | 'rebar', SubmenuEntry> = {
  profileSteel: { id: '1783054465348141056', label: '型钢', icon: '/static/image/index/TVRM-gangxing@3x.png' },
  pipe: { id: '1783054501314297856', label: '管材', icon: '/static/image/index/TVRM-guancai@3x.png' },
  rebar: { id: '1788403085266124800', label: '钢筋', icon: '/static/image/index/TVRM-gangjin@3x.png' },
}
