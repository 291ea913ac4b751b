// The published tutorials: a public list of titles and, per id, the video address and the illustrated text.
import { fail, ok } from '../envelope'
import type { StandIn } from '../app'

export interface Tutorial {
  id: string
  title: string
  videoUrl: string
  content: string
}

export class HelpStore {
  /** In list order; the stand-in's own content, the same on every start. Tests change it freely. */
  tutorials: Tutorial[] = seedTutorials()

  find(id: string): Tutorial | undefined {
    return this.tutorials.find((t) => t.id === id)
  }

  /** Replaces a tutorial's text (hostile HTML, say). */
  setContent(id: string, html: string): void {
    const t = this.find(id)
    if (!t) throw new Error('no tutorial ' + id)
    t.content = html
  }
}

function seedTutorials(): Tutorial[] {
  const rows: [string, string, string][] = [
    ['如何开始一次计算', '/static/video/tavrin-first-run.webm', '<p>在首页选择分类，再选择公式。</p><p>填写参数后点击<b>开始计算</b>，结果与记录会自动保存。</p>'],
    ['钣金展开图怎么看', '', '<p>展开图按 1:1 比例标注尺寸，单位与输入一致。</p><ul><li>实线为下料线</li><li>虚线为折弯线</li></ul>'],
    ['收藏与计算记录', '', '<p>点击公式右上角的星标即可收藏。</p><p>计算记录可在计算页的“记录”中回放。</p>'],
    ['计算精度设置', '', '<p>在“我的 → 计算精度”中选择保留的小数位数，默认保留 2 位。</p>'],
  ]
  return rows.map(([title, videoUrl, content], i) => ({ id: String(1791000000000000001n + BigInt(i)), title, videoUrl, content }))
}

const stores = new WeakMap<StandIn, HelpStore>()

export function helpStore(server: StandIn): HelpStore {
  let s = stores.get(server)
  if (!s) {
    s = new HelpStore()
    stores.set(server, s)
  }
  return s
}

const PREFIX = '/rest/anno/help/'

export function register(server: StandIn): void {
  const store = helpStore(server)
  server.route('GET', '/rest/anno/help', () => ok(store.tutorials.map(({ id, title }) => ({ id, title }))), { access: 'public' })
  server.routeBelow(
    'GET',
    PREFIX,
    (ctx) => {
      // One path segment, percent-decoded once: the id as the app sent it.
      let id: string
      try {
        id = decodeURIComponent(ctx.path.slice(PREFIX.length))
      } catch {
        return fail(400, '请求地址无效')
      }
      const t = store.find(id)
      return t ? ok({ videoUrl: t.videoUrl, content: t.content }) : fail(404, '教程不存在')
    },
    { access: 'public' },
  )
}
