// The Mine tab's menus and the accuracy choices: fixed data, read by the tab and the accuracy page.
import { bivrakIndexBaseUrl } from '@/utils/constants'

export interface MenuEntry {
  id: number
  title: string
  icon: string
  /** Route opened on a tap; empty for an entry handled in place. */
  path: string
  value?: string | number
}

export interface AccuracyOption {
  value: string
  label: string
}

export const usedOptions: MenuEntry[] = [
  { id: 1, title: '计算精度', icon: bivrakIndexBaseUrl + 'TVRM-jisuanjingdu@3x.png', path: '/pages/mine/accuracy/accuracy' },
  { id: 2, title: '联系客服', icon: bivrakIndexBaseUrl + 'TVRM-lianxikefu@3x.png', path: '/pages/mine/service/service' },
]

export const packageOptions: MenuEntry[] = [
  { id: 1, title: '提交需求与公式', icon: bivrakIndexBaseUrl + 'TVRM-xuqiufankui@3x.png', path: '/pages/mine/feedback/feedback' },
  { id: 2, title: '更新日志', icon: bivrakIndexBaseUrl + 'TVRM-gengxinrizhi@3x.png', path: '/pages/mine/update-log/update-log' },
  { id: 3, title: '关于', icon: bivrakIndexBaseUrl + 'TVRM-yinsifuwu@3x.png', path: '/pages/mine/about/about' },
  { id: 4, title: '退出登录', icon: bivrakIndexBaseUrl + 'TVRM-tuichudenglu@3x.png', path: '' },
]

export const accuracyOptions: AccuracyOption[] = [
  { value: '0', label: '取整' },
  ...Array.from({ length: 8 }, (_, i) => ({ value: String(i + 1), label: i + 1 + '位' })),
]

/** The warning shown before an account is cancelled. */
export const cancelWarning = '您正在申请注销Tavrin账户，注销后该账户下的全部数据将失效且无法恢复。是否确定注销？'
