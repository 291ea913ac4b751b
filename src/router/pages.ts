// The page table: every screen at its fixed path, the tab bar, and the group each page loads with.
export type PageGroup = 'main' | 'tools' | 'collection' | 'mine' | 'course' | 'banjin'

export interface PageDef {
  path: string
  title: string
  tab?: number
  native?: boolean
  /** The page draws its own navigation bar. */
  ownBar?: boolean
  /** The page itself never scrolls. */
  noScroll?: boolean
  /** Opens without a token. */
  white?: boolean
  group: PageGroup
}

type Row = [path: string, title: string, tab: number, native: boolean, ownBar: boolean, noScroll: boolean, white: boolean]

const Y = true
const N = false

const rows: Row[] = [
  ['pages/index/index', '首页', 1, N, Y, Y, Y],
  ['pages/index/collect/collect', '收藏', 2, N, N, N, Y],
  ['pages/index/custom/custom', '自定义公式', 0, N, N, N, N],
  ['pages/index/mine/mine', '我的', 3, N, Y, N, Y],
  ['pages/login/login', '登录', 0, N, Y, N, Y],
  ['pages/login/quick-login/quick-login', '快速登录', 0, N, Y, N, Y],
  ['pages/login/binding-phone/binding-phone', '', 0, N, N, N, Y],
  ['pages/login/agreement/agreement', '用户协议', 0, N, N, N, Y],
  ['pages/tools/protractor', '量角尺', 0, Y, N, Y, N],
  ['pages/tools/ruler', '直尺', 0, N, N, Y, N],
  ['pages/tools/calculator', '计算器', 0, N, Y, Y, N],
  ['pages/tools/gyroscope', '水平仪', 0, N, N, Y, N],
  ['pages/tools/decibel', '分贝仪', 0, N, N, N, N],
  ['pages/tools/decibel-history', '历史记录', 0, N, N, N, N],
  ['pages/collection/index', '门柜量划', 0, N, Y, Y, N],
  ['pages/collection/calculation', '', 0, N, Y, Y, N],
  ['pages/collection/conversion', '单位转换', 0, N, Y, Y, N],
  ['pages/collection/records', ' 计算记录', 0, N, Y, Y, N],
  ['pages/collection/favorite', ' 我的收藏', 0, N, Y, Y, N],
  ['pages/collection/direction', '计算说明', 0, N, Y, N, N],
  ['pages/collection/select-material', '选择材料', 0, N, N, Y, N],
  ['pages/collection/search', '搜索公式', 0, N, N, N, N],
  ['pages/collection/searchDetail', '搜索公式', 0, N, N, N, N],
  ['pages/mine/feedback/feedback', '需求反馈', 0, N, N, N, N],
  ['pages/mine/accuracy/accuracy', '计算精度', 0, N, N, N, N],
  ['pages/mine/service/service', '联系客服', 0, N, N, N, Y],
  ['pages/mine/update-log/update-log', '更新日志', 0, N, N, N, Y],
  ['pages/mine/about/about', '关于', 0, N, N, N, Y],
  ['pages/mine/user-setting/user-setting', '个人设置', 0, N, N, N, N],
  ['pages/mine/u-avatar-cropper/u-avatar-cropper', '头像裁剪', 0, N, N, N, N],
  ['pages/mine/input/input', '修改', 0, N, Y, N, N],
  ['pages/mine/global-input/global-input', '修改', 0, N, Y, N, N],
  ['pages/mine/success-page/success-page', '提交成功', 0, N, Y, N, N],
  ['pages/course/index', '使用教程', 0, N, Y, Y, N],
  ['pages/course/detail', '教程详情', 0, N, Y, N, N],
  ['pages/banjin/index', '钣金展开', 0, N, N, N, N],
  ['pages/banjin/zhankai', '计算', 0, N, N, N, N],
]

function groupOf(path: string): PageGroup {
  const g = path.split('/')[1]
  return g === 'tools' || g === 'collection' || g === 'mine' || g === 'course' || g === 'banjin' ? g : 'main'
}

export const pages: PageDef[] = rows.map(([path, title, tab, native, ownBar, noScroll, white]) => ({
  path,
  title,
  ...(tab ? { tab } : {}),
  ...(native ? { native } : {}),
  ...(ownBar ? { ownBar } : {}),
  ...(noScroll ? { noScroll } : {}),
  ...(white ? { white } : {}),
  group: groupOf(path),
}))

const byPath = new Map(pages.map((p) => [p.path, p]))

export const HOME_PATH = 'pages/index/index'

/** The page of a path, with or without its leading "/"; undefined off the table. */
export function findPage(path: string): PageDef | undefined {
  return byPath.get(path.replace(/^\/+/, ''))
}

export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export const tabBar: TabItem[] = [
  { pagePath: 'pages/index/index', text: '首页', iconPath: 'static/TVRM-gongshi0@3x.png', selectedIconPath: 'static/TVRM-gongshi1@3x.png' },
  { pagePath: 'pages/index/collect/collect', text: '收藏', iconPath: 'static/TVRM-shoucang0@3x.png', selectedIconPath: 'static/TVRM-shoucang1@3x.png' },
  { pagePath: 'pages/index/mine/mine', text: '我的', iconPath: 'static/TVRM-wode0@3x.png', selectedIconPath: 'static/TVRM-wode1@3x.png' },
]

export const windowDefaults = { navigationBarTitleText: 'Tavrin', navigationBarTextStyle: 'black' as const }

export const NETWORK_TIMEOUT_MS = 60000
