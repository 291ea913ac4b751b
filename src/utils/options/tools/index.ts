// The site tools of the home tab: picture, page and caption of each.
export interface ToolEntry {
  image: string
  path: string
  name: string
  params?: Record<string, string>
}

export const operateArray: ToolEntry[] = [
  { image: '/static/image/index/TVRW-liangjiaochi@3x.png', path: '/pages/tools/protractor', name: '量角尺' },
  { image: '/static/image/index/TVRM-shuipingyi@3x.png', path: '/pages/tools/gyroscope', name: '水平仪' },
  { image: '/static/image/index/TVRM-jisuanqi@3x.png', path: '/pages/tools/calculator', name: '计算器' },
]
