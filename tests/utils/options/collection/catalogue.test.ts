/*
 * Checks the formula catalogue as a whole: the tree of menus, submenus and entries, the registry
 * the lists come from, and the joining of server rows with entries by id. The tree is built by
 * asking for the list of each submenu and stamping its entries with the ids and keys of their menu
 * and submenu; joinCatalogue depends on those stamps to say where a row belongs. Most expectations
 * run against the real data, while the failure and duplicate cases build small trees from a
 * substitute lookup. Adding, moving or removing an entry means changing the counts here as well.
 */
import { describe, expect, it } from 'vitest'
import { bivrakIndexBaseUrl, bivrakMenuBaseUrl, indexBaseUrl } from '@/utils/constants'
import { buildColumnOptions, columnOptions, joinCatalogue } from '@/utils/options/collection/columnOptions'
import { menuOptions } from '@/utils/options/collection/index'
import { shuzhijisuanOptions } from '@/utils/options/collection/shuzhijisuan/index'
import { gongchengjisuanOptions } from '@/utils/options/collection/gongchengjisuan/index'
import { listLookup, listPaths, submenuList } from '@/utils/options/collection/registry'
import type { FormulaListItem } from '@/utils/options/collection/types'

// submenu → entries, and the folder each list's icons live in
const LISTS: [menu: string, submenu: string, count: number, iconBase: string][] = [
  ['shuzhijisuan', 'geometric', 33, indexBaseUrl],
  ['shuzhijisuan', 'conversion', 11, indexBaseUrl],
  ['shuzhijisuan', 'zuobiao', 10, bivrakIndexBaseUrl],
  ['shuzhijisuan', 'shijian', 2, bivrakIndexBaseUrl],
  ['banjin', 'wantou', 13, bivrakMenuBaseUrl],
  ['banjin', 'santong', 9, bivrakMenuBaseUrl],
  ['banjin', 'yuanzhuiguan', 8, bivrakMenuBaseUrl],
  ['banjin', 'tianyuandifang', 6, bivrakMenuBaseUrl],
  ['banjin', 'qumian', 2, bivrakMenuBaseUrl],
  ['banjin', 'qita', 3, bivrakMenuBaseUrl],
  ['jinshuxingcai', 'profileSteel', 34, bivrakIndexBaseUrl],
  ['jinshuxingcai', 'pipe', 6, bivrakMenuBaseUrl],
  ['jinshuxingcai', 'rebar', 5, bivrakIndexBaseUrl],
  ['gongchengjisuan', 'qiaojia', 20, bivrakMenuBaseUrl],
  ['gongchengjisuan', 'staircase', 18, indexBaseUrl],
  ['gongchengjisuan', 'materials', 8, indexBaseUrl],
]

const allEntries = (): FormulaListItem[] =>
  Object.values(columnOptions).flatMap((m) => Object.values(m.value).flatMap((s) => s.value ?? []))

describe('catalogue', () => {
  it('has the four menus with their ids and submenus in order', () => {
    expect(Object.entries(columnOptions).map(([k, m]) => [k, m.label, m.id, Object.keys(m.value)])).toEqual([
      ['shuzhijisuan', '数值计算', '1777276711029702656', ['geometric', 'conversion', 'zuobiao', 'shijian']],
      ['banjin', '钣金计算', '1777276940768509952', ['wantou', 'santong', 'yuanzhuiguan', 'tianyuandifang', 'qumian', 'qita']],
      ['jinshuxingcai', '金属型材', '1783030111868551168', ['profileSteel', 'pipe', 'rebar']],
      ['gongchengjisuan', '工程计算', '1777276838897254400', ['qiaojia', 'staircase', 'materials']],
    ])
    expect(Object.keys(menuOptions)).toEqual(['banjin', 'jinshuxingcai', 'gongchengjisuan'])
    expect(Object.values(menuOptions).map((m) => m.id)).toEqual(['1777276940768509952', '1783030111868551168', '1777276838897254400'])
  })

  it.each(LISTS)('%s/%s: %d entries, every one stamped, icons under their folder', (menu, submenu, count, iconBase) => {
    const list = submenuList(menu, submenu)
    expect(list).toHaveLength(count)
    // Identity is checked, not equality: the tree must hold the very list the registry answers, so
    // both views show the same stamped entries.
    expect(columnOptions[menu].value[submenu].value).toBe(list)
    const sub = columnOptions[menu].value[submenu]
    for (const e of list) {
      expect(e).toMatchObject({ menuId: columnOptions[menu].id, menuKey: menu, submenuId: sub.id, submenuKey: submenu })
      expect(e.icon.startsWith(iconBase) && e.icon.endsWith('@3x.png')).toBe(true)
      expect(e.label).not.toBe('')
      // Entries under banjin carry no value, so nothing may rely on value to identify them;
      // elsewhere it must be a plain name of letters and digits that starts with a letter.
      if (menu === 'banjin') expect(e.value).toBeUndefined()
      else expect(e.value).toMatch(/^[A-Za-z][A-Za-z0-9]*$/)
    }
  })

  it('lists exactly the sixteen submenus of the tree', () => {
    const fromTree = Object.entries(columnOptions).flatMap(([m, menu]) => Object.keys(menu.value).map((s) => `./${m}/${s}/index`))
    // Both sides are sorted, so this compares which paths exist and leaves the order of
    // registration free.
    expect(listPaths().sort()).toEqual(fromTree.sort())
  })

  it('ties every list module file to the list table', () => {
    // Without the eager option the glob yields loaders, and only its keys are used, so no list
    // module is loaded by this check. A key such as
    // /src/utils/options/collection/banjin/pipe/index.ts becomes ./banjin/pipe/index, the form
    // listPaths uses.
    const files = Object.keys(import.meta.glob('/src/utils/options/collection/*/*/index.ts')).map((f) =>
      f.replace('/src/utils/options/collection/', './').replace(/\.ts$/, ''),
    )
    expect(files.sort()).toEqual(listPaths().sort())
  })

  it('holds every id once, as a text of digits, distinct even where numbers would merge them', () => {
    const ids = allEntries().map((e) => e.id)
    // The total is the sum of the counts in LISTS: 56 for shuzhijisuan, 41 for banjin, 45 for
    // jinshuxingcai and 46 for gongchengjisuan.
    expect(ids).toHaveLength(188)
    for (const id of ids) expect(id).toMatch(/^[1-9]\d*$/)
    expect(new Set(ids).size).toBe(ids.length)
    // 19-digit ids lie beyond 2^53: read as numbers some neighbours would collide, so they stay texts
    expect(Number('1783080106042851328')).toBe(Number('1783080106042851329'))
  })

  it('keeps ids in ascending order in the profile-steel list and values distinct within each list', () => {
    // BigInt keeps all 19 digits; as numbers, neighbouring ids could compare equal and hide a
    // wrong order.
    const ps = submenuList('jinshuxingcai', 'profileSteel').map((e) => BigInt(e.id))
    // The copy matters because sort works in place: sorting ps itself would compare the array with
    // itself and pass in any order.
    expect([...ps].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(ps)
    for (const [menu, submenu] of LISTS) {
      // Entries without a value are compared by id, since otherwise a banjin list would hold
      // undefined many times and look full of duplicates.
      const values = submenuList(menu, submenu).map((e) => e.value ?? e.id)
      expect(new Set(values).size).toBe(values.length)
    }
  })

  it('copies the submenu tables, so changing the tree leaves them as they were', () => {
    expect(columnOptions.shuzhijisuan.value.geometric).not.toBe(shuzhijisuanOptions.geometric)
    // Stamping adds a value key to the submenus of the tree. Its absence from the source tables
    // shows that the submenu objects were copied first, not extended in place.
    expect('value' in shuzhijisuanOptions.geometric).toBe(false)
    expect('value' in gongchengjisuanOptions.qiaojia).toBe(false)
    expect('value' in menuOptions.banjin.value.wantou).toBe(false)
  })

  it('stops stamping at a list that cannot be found and keeps what it stamped before', () => {
    const seen: string[] = []
    const errors: unknown[] = []
    const origError = console.error
    // The reported error is collected for the assertion below, and the finally block puts the real
    // console.error back even when an expectation fails.
    console.error = (e: unknown) => errors.push(e)
    try {
      const tree = buildColumnOptions((menu, submenu) => {
        seen.push(submenu)
        // The lookup fails at the seventh submenu in tree order, so the six before it must be
        // stamped and everything after it must not even be asked for.
        if (submenu === 'yuanzhuiguan') throw new Error("Cannot find module './banjin/yuanzhuiguan/index'")
        return [{ id: 'x' + submenu, label: submenu, icon: '' }]
      })
      expect(seen).toEqual(['geometric', 'conversion', 'zuobiao', 'shijian', 'wantou', 'santong', 'yuanzhuiguan'])
      expect(tree.banjin.value.santong.value?.[0]).toMatchObject({ menuKey: 'banjin', submenuKey: 'santong' })
      // The failure does not escape buildColumnOptions: a tree still comes back, with value left
      // unset from the failing submenu onwards, including all later menus.
      expect(tree.banjin.value.yuanzhuiguan.value).toBeUndefined()
      expect(tree.gongchengjisuan.value.qiaojia.value).toBeUndefined()
      expect(String(errors[0])).toContain('yuanzhuiguan')
    } finally {
      console.error = origError
    }
  })
})

describe('joining server rows with the catalogue', () => {
  it('keeps the server order, extends each row and drops rows of unknown formulas', () => {
    // The first two ids differ only in the last digit and are equal once read as numbers. The
    // second must still be dropped, which holds only if ids are matched as texts.
    const rows = [
      { id: '1783080106042851328', name: '斜切圆管', collection: true },
      { id: '1783080106042851329', name: '一个数值上相等的 id', collection: true },
      { id: '27', name: '漆料', collection: false },
      { id: '1', name: '三角形计算', collection: true },
    ]
    const joined = joinCatalogue(rows)
    // The joined type comes from the value of the entry, so the banjin row has undefined there and
    // must be told apart by its id or keys.
    expect(joined.map((r) => [r.id, r.label, r.type, r.menuKey, r.submenuKey])).toEqual([
      ['1783080106042851328', '斜切圆管', undefined, 'banjin', 'wantou'],
      ['27', '漆料', 'paint', 'gongchengjisuan', 'materials'],
      ['1', '三角形计算', 'triangle', 'shuzhijisuan', 'geometric'],
    ])
    expect(joined[2]).toMatchObject({ name: '三角形计算', collection: true, menuId: '1777276711029702656', submenuId: '1777545309027565568' })
    expect(joined[2].icon).toBe(indexBaseUrl + 'sanjiaoxingjisuan@3x.png')
  })

  it('joins runs by their formulaId', () => {
    // The run with id 999 matches no entry and is dropped, so one row is left of two.
    const runs = [{ formulaId: '1790947060199981056', dataJson: '{}', createTime: '2024-05-01 08:00:00' }, { formulaId: '999' }]
    expect(joinCatalogue(runs, 'formulaId').map((r) => [r.label, r.type, r.submenuKey])).toEqual([['钢筋重量', 'weight', 'rebar']])
  })

  it.each<[string, unknown]>([
    ['no rows', undefined],
    ['rows that are no list', { id: '1' }],
    ['rows without an id', [{ name: 'x' }, null, 'abc', { id: null }]],
  ])('answers nothing for %s', (_n, rows) => {
    expect(joinCatalogue(rows as never)).toEqual([])
  })

  it('gives one row per entry when an id stood in two lists', () => {
    const tree = buildColumnOptions((menu, submenu) =>
      submenu === 'geometric' || submenu === 'qiaojia' ? [{ id: '5', label: submenu, icon: '', value: submenu }] : [],
    )
    // The substitute tree is passed in place of the default one. One row with id 5 comes back
    // twice, once for each entry with that id, in tree order.
    expect(joinCatalogue([{ id: '5' }], 'id', tree).map((r) => r.submenuKey)).toEqual(['geometric', 'qiaojia'])
  })
})

describe('option lists beside the lists', () => {
  it('offers the fabric choices and directions of the curtain formula in order', () => {
    const m = listLookup('gongchengjisuan', 'materials')
    // The directions here use the values of the input options below, which supply the matching
    // label and unit; the custom choice has no direction of its own.
    expect(m.curtainPopupOptions).toEqual([
      { value: '2.8', title: '2.8米高', direction: 'vertical' },
      { value: '2.1', title: '2.1米高', direction: 'vertical' },
      { value: '1.45', title: '1.45米宽', direction: 'landscape' },
      { value: 'custom', title: '自定义' },
    ])
    expect(m.curtainInputPopupOptions).toEqual([
      { value: 'vertical', label: '定高买宽', unit: '米高' },
      { value: 'landscape', label: '定宽买高', unit: '米宽' },
    ])
  })

  it('keeps the layer values numbers and the corner values texts', () => {
    const q = listLookup('gongchengjisuan', 'qiaojia') as Record<string, { value: unknown }[]>
    // toEqual does not convert between types, so 1 and "1" differ here. Code that compares a
    // picked value strictly depends on each list keeping its own type.
    expect(q.cengOptions.map((o) => o.value)).toEqual([1, 2, 3])
    expect(q.angleOptions.map((o) => o.value)).toEqual(['1', '2', '3'])
  })

  it('has the thirteen stair column lists, the turn tables equal to the double-back ones', () => {
    const s = listLookup('gongchengjisuan', 'staircase') as Record<string, { label: string; value: string; width: string }[]>
    const names = Object.keys(s).filter((k) => k.endsWith('TableColumn'))
    expect(names).toHaveLength(13)
    for (const n of names) expect(s[n].every((c) => /^\d+(\.\d+)?%$/.test(c.width))).toBe(true)
    expect(s.stairTurnAllTableColumn).toEqual(s.doubleBackAllTableColumn)
    // Equal content is wanted but not one shared array, so a change to one column list cannot show
    // up in the other.
    expect(s.stairTurnL1TableColumn).not.toBe(s.doubleBackL1TableColumn)
    expect(s.stairTableColumn.map((c) => c.value)).toEqual(['n', 'P', 'R', 'α', 'uIcon'])
  })

  it('has the 252 material densities with their three value forms', () => {
    const rows = listLookup('jinshuxingcai', 'profileSteel').density as { value: string; title: string }[]
    expect(rows).toHaveLength(252)
    expect(new Set(rows.map((r) => r.title)).size).toBe(252)
    const single = rows.filter((r) => /^\d+(\.\d+)?$/.test(r.value))
    const range = rows.filter((r) => /^\d+(\.\d+)?~\d+(\.\d+)?$/.test(r.value))
    // 190 single values and 61 ranges written with ~ make 251; the one left of the 252 is the
    // range written with a hyphen, checked on the next line.
    expect([single.length, range.length]).toEqual([190, 61])
    expect(rows.filter((r) => !single.includes(r) && !range.includes(r))).toEqual([{ value: '6.6-7.4', title: '灰口铸铁' }])
    expect(rows[6]).toEqual({ value: '7.85', title: '钢材' })
    expect(rows.find((r) => r.title === '黄铜')?.value).toBe('8.50')
    // Adding 1 turns indexes into row positions, so the cast-iron titles stand in rows 1 to 4 and
    // again in 221 and 222.
    expect(rows.filter((r) => r.title.includes('铸铁')).map((r) => rows.indexOf(r) + 1)).toEqual([1, 2, 3, 4, 221, 222])
    // parseFloat stops at the first character that cannot continue a number, so a range counts
    // here with its lower bound only.
    const leading = rows.map((r) => parseFloat(r.value))
    expect([Math.min(...leading), Math.max(...leading)]).toEqual([0.1, 22.5])
  })

  it('has the type factors of the I-beam and the channel', () => {
    const p = listLookup('jinshuxingcai', 'pipe')
    expect(p.gongzigangOptions).toEqual([
      { value: '3.34', title: '一般及带a：3.34' },
      { value: '2.65', title: '带b：2.65' },
      { value: '2.26', title: '带c：2.26' },
    ])
    expect(p.caogangOptions).toEqual([
      { value: '3.26', title: '一般及带a：3.26' },
      { value: '2.44', title: '带b：2.44' },
      { value: '2.24', title: '带c：2.24' },
    ])
  })
})

describe('the catalogue stands on its own', () => {
  it('no list or formula module navigates or listens on the app bus', async () => {
    // The raw query loads each module as text, so its imports can be searched without running it.
    const sources = import.meta.glob('/src/utils/options/collection/**/*.ts', { query: '?raw', import: 'default', eager: true }) as Record<string, string>
    const offenders = Object.entries(sources)
      .filter(([, text]) => /from '@\/(router|platform\/bus)'|from '\.\.?\/.*\/router'/.test(text))
      .map(([path]) => path)
    // An empty glob would make the offenders check pass without looking at anything; this lower
    // bound rules that out.
    expect(Object.keys(sources).length).toBeGreaterThan(50)
    expect(offenders).toEqual([])
  })
})
