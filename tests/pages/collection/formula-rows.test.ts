// The formula lists' join with the catalogue and the rule that opens a joined row on its screen.
import { describe, expect, test } from 'vitest'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { resolveUrl } from '@/router/stack'
import { pageParams } from '@/utils/query'
import { joinFormulaRows, toDetailPage, type FormulaRow } from '@/pages/collection/formula-rows'
import { router, signInLocally } from '../../support'

const PIPE = '1783080106042851328' // 斜切圆管, sheet metal: no model file
const LENGTH = '1649251271128907776' // 长度, unit conversion
const TRIANGLE = '1' // 三角形计算, a short id of the geometry list
const PAINT = '27' // 漆料, a short id of the materials list

describe('joining server rows with the catalogue', () => {
  // Each case gives the server's data and, per joined row, the expected id, label, type and
  // submenuKey. The ids must be compared as texts: as numbers '01' would equal '1', and the id
  // ending in 329 would round to the same double as the one ending in 328, because doubles of that
  // size lie 256 apart.
  test.each<[string, unknown, [string, string, string | undefined, string][]]>([
    [
      'server order kept, an id missing from the catalogue dropped',
      [
        { id: PAINT, name: '漆料', collection: true },
        { id: '999', name: '不存在', collection: true },
        { id: PIPE, name: '斜切圆管', collection: true },
      ],
      [
        [PAINT, '漆料', 'paint', 'materials'],
        [PIPE, '斜切圆管', undefined, 'wantou'],
      ],
    ],
    [
      'a short id and a 19-digit id matched as texts',
      [
        { id: TRIANGLE, name: '三角形计算' },
        { id: '01', name: '前导零' },
        { id: '1783080106042851329', name: '数值上相邻的 id' },
        { id: LENGTH, name: '长度' },
      ],
      [
        [TRIANGLE, '三角形计算', 'triangle', 'geometric'],
        [LENGTH, '长度', 'length', 'conversion'],
      ],
    ],
    ['ids sent as numbers match nothing', [{ id: 1 }, { id: 1783080106042851328 }, { id: 27 }], []],
    ['no list at all', null, []],
  ])('%s', async (_case, data, rows) => {
    // Data that is no list, such as null, gives an empty result and does not throw, so a caller
    // needs no check of its own.
    const joined = await joinFormulaRows(data)
    expect(joined.map((r) => [r.id, r.label, r.type, r.submenuKey])).toEqual(rows)
  })

  test('a joined row keeps the server members and takes the catalogue ones', async () => {
    // The server's name differs from the catalogue's label on purpose of the check: name must stay
    // '服务器名' while label becomes '斜切圆管'. The unknown member extra must survive the join as well.
    const [row] = await joinFormulaRows([{ id: PIPE, name: '服务器名', collection: true, extra: 7 }])
    expect(row).toMatchObject({
      id: PIPE,
      name: '服务器名',
      collection: true,
      extra: 7,
      label: '斜切圆管',
      menuKey: 'banjin',
      menuId: '1777276940768509952',
      submenuKey: 'wantou',
      submenuId: '1783053692702818304',
    })
    expect(row.icon).toMatch(/\.png$/)
  })
})

/**
 * Builds a joined row without going through the join. The given members are spread last and so
 * replace the defaults; a row without a type keeps it undefined, as sheet metal entries have it.
 */
const row = (r: Partial<FormulaRow>): FormulaRow =>
  ({ id: TRIANGLE, name: '', label: '', icon: '', type: undefined, menuId: '', menuKey: '', submenuId: '', submenuKey: '', collection: true, ...r }) as FormulaRow

/**
 * Name and label differ here, so the title in the URL tells which of the two was used.
 */
const sheet = row({ id: PIPE, name: '斜切圆管(服务器)', label: '斜切圆管', menuKey: 'banjin', submenuKey: 'wantou' })
const length = row({ id: LENGTH, name: '长度', label: '长度', type: 'length', menuKey: 'shuzhijisuan', submenuKey: 'conversion' })
const triangle = row({ id: TRIANGLE, name: '三角形计算', label: '三角形计算', type: 'triangle', menuKey: 'shuzhijisuan', submenuKey: 'geometric', collection: false })

/** Where a tap went: the page and the query as the page reads it. */
function opened() {
  // Takes the latest navigation, so a test can open several rows and check each one after its tap.
  // Comparing the parsed query and not the raw URL makes the order of the parameters irrelevant.
  const url = router.urls('navigateTo').at(-1)!
  const t = resolveUrl(url)
  return { page: t.path, query: pageParams(t.query) }
}

describe('opening a joined row', () => {
  test.each<[string, FormulaRow, string, Record<string, string>]>([
    [
      'sheet metal: the unfolding page titled with the server name, the missing type empty',
      sheet,
      'pages/banjin/zhankai',
      { menuKey: 'banjin', submenuKey: 'wantou', type: '', id: PIPE, isCollection: 'true', title: '斜切圆管(服务器)' },
    ],
    [
      'sheet metal without a server name: titled with the label',
      { ...sheet, name: '' },
      'pages/banjin/zhankai',
      { menuKey: 'banjin', submenuKey: 'wantou', type: '', id: PIPE, isCollection: 'true', title: '斜切圆管' },
    ],
    [
      'a conversion: the conversion page titled name + 换算',
      length,
      'pages/collection/conversion',
      { menuKey: 'shuzhijisuan', submenuKey: 'conversion', type: 'length', id: LENGTH, isCollection: 'true', title: '长度换算' },
    ],
    [
      'anything else: the calculation page with the base query',
      triangle,
      'pages/collection/calculation',
      { menuKey: 'shuzhijisuan', submenuKey: 'geometric', type: 'triangle', id: TRIANGLE, isCollection: 'false' },
    ],
  ])('%s', (_case, r, page, query) => {
    // The sign-in has to come before the tap; without it toDetailPage shows a notice and opens
    // nothing.
    signInLocally()
    toDetailPage(r)
    expect(opened()).toEqual({ page, query })
  })

  // These names contain characters with a meaning in a URL: & and = would split the query, # would
  // end it and + can be read as a space. '50%25' catches a second decoding, which would turn it
  // into '50%'.
  test.each(['斜切 & 圆管', '100% 50%25', '#1 管', 'a+b=c?'])('a title %j reaches the page intact', (name) => {
    signInLocally()
    toDetailPage({ ...sheet, name })
    expect(opened().query.title).toBe(name)
    // Repeated for a conversion because its title is put together differently, with 换算 added to
    // the name before encoding.
    toDetailPage({ ...length, name })
    expect(opened().query.title).toBe(name + '换算')
  })

  test('signed out: "请先登录" for 1500 ms, then the sign-in page, whatever the row', () => {
    const p = usePlatform() as FakePlatform
    // Nobody has signed in within this test, so the three kinds of row are each stopped by the
    // same check before a target page is chosen.
    for (const r of [sheet, length, triangle]) toDetailPage(r)
    expect(router.urls('navigateTo')).toEqual([])
    expect(p.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual(Array(3).fill(['请先登录', 'warning', 1500]))
    // Three notices are recorded but one is closed, so exactly one sign-in page is expected.
    p.toasts[0].onClose?.()
    expect(router.urls('navigateTo')).toEqual(['/pages/login/login'])
  })
})
