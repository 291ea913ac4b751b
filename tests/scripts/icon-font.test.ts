// @vitest-environment node
import { describe, expect, test } from 'vitest'
import { iconsInUse } from '../../scripts/icon-font'

describe('icons kept in the built font', () => {
  const names = ['arrow', 'arrow-left', 'arrow-up', 'cross', 'success', 'wechat', 'star-o']
  // Only whole names count, so crossing does not keep cross. A prefix before a placeholder keeps
  // the names that begin with it: arrow- keeps arrow-left and arrow-up, but not plain arrow.
  test.each([
    ['a name in a template', '<van-icon name="cross" />', ['cross']],
    ['a class name', 'h("i", { class: "van-icon van-icon-success" })', ['success']],
    ['a name built from a prefix', 'name: `arrow-${dir}`', ['arrow-left', 'arrow-up']],
    ['a word that only contains a name', 'const crossing = "wechatty"', []],
  ])('%s', (_what, code, kept) => {
    expect([...iconsInUse(names, [code])].sort()).toEqual(kept)
  })
})
