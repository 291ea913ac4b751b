// The page table: every screen at its fixed path, the tab bar, and the group each page loads with.
export type PageGroup = 'main' | 'tools' | 'collection' | 'mine' | 'course' | 'banjin'

/**
 * Rows are written without a group, which is added when the table is built; the stack reads the
 * definition to choose between tab and stack handling and to load the component.
 */
export interface PageDef {
  /**
   * Written without a leading "/". It is the lookup key here and also the key in the group
   * module's pages, where a missing entry shows the placeholder page.
   */
  path: string
  /**
   * Only the starting title: each opened page copies it and may change its copy through setTitle,
   * leaving the table as it is.
   */
  title: string
  /**
   * Counts from 1 because the stack tests it for truth: a 0 would pass for an ordinary page. When
   * set, navigateTo and redirectTo to the page become switchTab.
   */
  tab?: number
  native?: boolean
  /** The page draws its own navigation bar. */
  ownBar?: boolean
  /** The page itself never scrolls. */
  noScroll?: boolean
  /** Opens without a token: the guard's white list is made of these. */
  white?: boolean
  group: PageGroup
}

const rows: Omit<PageDef, 'group'>[] = [
  { path: 'pages/index/index', title: '首页', tab: 1, ownBar: true, noScroll: true, white: true },
  { path: 'pages/index/collect/collect', title: '收藏', tab: 2, white: true },
  { path: 'pages/index/custom/custom', title: '自定义公式' },
  { path: 'pages/index/mine/mine', title: '我的', tab: 3, ownBar: true, white: true },
  { path: 'pages/login/login', title: '登录', ownBar: true, white: true },
  { path: 'pages/login/quick-login/quick-login', title: '快速登录', ownBar: true, white: true },
  { path: 'pages/login/binding-phone/binding-phone', title: '', white: true },
  { path: 'pages/login/agreement/agreement', title: '用户协议', white: true },
  { path: 'pages/tools/protractor', title: '量角尺', native: true, noScroll: true },
  { path: 'pages/tools/ruler', title: '直尺', noScroll: true },
  { path: 'pages/tools/calculator', title: '计算器', ownBar: true, noScroll: true },
  { path: 'pages/tools/gyroscope', title: '水平仪', noScroll: true },
  { path: 'pages/tools/decibel', title: '分贝仪' },
  { path: 'pages/tools/decibel-history', title: '历史记录' },
  { path: 'pages/collection/index', title: '门柜量划', ownBar: true, noScroll: true },
  { path: 'pages/collection/calculation', title: '', ownBar: true, noScroll: true },
  { path: 'pages/collection/conversion', title: '单位转换', ownBar: true, noScroll: true },
  { path: 'pages/collection/records', title: ' 计算记录', ownBar: true, noScroll: true },
  { path: 'pages/collection/favorite', title: ' 我的收藏', ownBar: true, noScroll: true },
  { path: 'pages/collection/direction', title: '计算说明', ownBar: true },
  { path: 'pages/collection/select-material', title: '选择材料', noScroll: true },
  { path: 'pages/collection/search', title: '搜索公式' },
  { path: 'pages/collection/searchDetail', title: '搜索公式' },
  { path: 'pages/mine/feedback/feedback', title: '需求反馈' },
  { path: 'pages/mine/accuracy/accuracy', title: '计算精度' },
  { path: 'pages/mine/service/service', title: '联系客服', white: true },
  { path: 'pages/mine/update-log/update-log', title: '更新日志', white: true },
  { path: 'pages/mine/about/about', title: '关于', white: true },
  { path: 'pages/mine/user-setting/user-setting', title: '个人设置' },
  { path: 'pages/mine/u-avatar-cropper/u-avatar-cropper', title: '头像裁剪', ownBar: true, noScroll: true },
  { path: 'pages/mine/input/input', title: '修改', ownBar: true },
  { path: 'pages/mine/global-input/global-input', title: '修改', ownBar: true },
  { path: 'pages/mine/success-page/success-page', title: '提交成功', ownBar: true },
  { path: 'pages/course/index', title: '使用教程', ownBar: true, noScroll: true },
  { path: 'pages/course/detail', title: '教程详情', ownBar: true },
  { path: 'pages/banjin/index', title: '钣金展开' },
  { path: 'pages/banjin/zhankai', title: '计算' },
]

/**
 * The second path segment decides: "pages/tools/ruler" gives "tools", while "pages/login/login"
 * gives "login", which is not listed and falls to "main". A new group must be added here as well
 * as to PageGroup and the loaders, or its pages resolve through the main group.
 */
function groupOf(path: string): PageGroup {
  const g = path.split('/')[1]
  return g === 'tools' || g === 'collection' || g === 'mine' || g === 'course' || g === 'banjin' ? g : 'main'
}

export const pages: PageDef[] = rows.map((row) => ({ ...row, group: groupOf(row.path) }))

/**
 * Built once at module load, so rows added to pages later are not found; with a duplicate path the
 * last row wins.
 */
const byPath = new Map(pages.map((p) => [p.path, p]))

/**
 * Must stay in the table: resolveUrl falls back to this page for unknown paths and asserts that
 * the lookup succeeds.
 */
export const HOME_PATH = 'pages/index/index'

/** The page of a path, with or without its leading "/"; undefined off the table. */
export function findPage(path: string): PageDef | undefined {
  // Strips every leading slash but no query, so "/pages/course/index?id=1" finds nothing;
  // resolveUrl cuts the query off first.
  return byPath.get(path.replace(/^\/+/, ''))
}

export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

/**
 * Each pagePath must equal the path of a row with a tab number, here in the order 1, 2, 3. The
 * texts repeat those rows' titles, so a rename has to be made in both places.
 */
export const tabBar: TabItem[] = [
  { pagePath: 'pages/index/index', text: '首页', iconPath: 'static/TVRM-gongshi0@3x.png', selectedIconPath: 'static/TVRM-gongshi1@3x.png' },
  { pagePath: 'pages/index/collect/collect', text: '收藏', iconPath: 'static/TVRM-shoucang0@3x.png', selectedIconPath: 'static/TVRM-shoucang1@3x.png' },
  { pagePath: 'pages/index/mine/mine', text: '我的', iconPath: 'static/TVRM-wode0@3x.png', selectedIconPath: 'static/TVRM-wode1@3x.png' },
]

export const windowDefaults = { navigationBarTitleText: 'Tavrin', navigationBarTextStyle: 'black' as const }

export const NETWORK_TIMEOUT_MS = 60000
