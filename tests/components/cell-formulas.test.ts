// List cells of runs and saved items, and the file-type pictures.
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import CellFormulas from '@/components/CellFormulas.vue'
import CellFormulasStar from '@/components/CellFormulasStar.vue'
import CellCollect from '@/components/CellCollect.vue'
import { fileIconOf } from '@/components/fileIcons'

const M = '/cdn/image/measure/'

describe('file-type pictures', () => {
  test.each([
    ['ppt', 'pptx@3x.png'],
    ['doc', 'word@3x.png'],
    ['png', 'jpg@3x.png'],
    ['mov', 'shipingeshi@3x.png'],
    ['zip', 'weizhiwenjian@3x.png'],
    ['', 'weizhiwenjian@3x.png'],
    [undefined, 'weizhiwenjian@3x.png'],
  ])('%j gives %s', (ext, file) => {
    // An empty or absent extension ends at the same picture as 'zip', so callers may pass on a
    // missing extension without checking it first.
    expect(fileIconOf(ext)).toBe(M + file)
  })
})

describe('CellFormulas', () => {
  // The last column tells whether the icon carries the file class. In the first row the outer
  // label must win over data.label 'x'; the other two rows have no outer label or icon, so the
  // name comes from data, and the picture from the extension or from data.icon.
  test.each([
    ['a formula run', { dataType: { code: 'FORMULA' }, icon: '/i.png', label: '三角形计算', data: { label: 'x' } }, '/i.png', '三角形计算', false],
    ['a file', { dataType: { code: 'FILE' }, data: { contentType: 3, ext: 'pdf', label: '图纸.pdf' } }, M + 'pdf@3x.png', '图纸.pdf', true],
    ['another item', { dataType: { code: 'IMAGE' }, data: { icon: '/d.png', label: '照片' } }, '/d.png', '照片', false],
  ])('%s shows its picture and name', (_, info, src, label, grey) => {
    const w = mount(CellFormulas, { props: { info: { ...info, createTime: '2024-01-02 03:04:05' } } })
    expect(w.find('img').attributes('src')).toBe(src)
    expect(w.find('.tv-cell-formulas__label').text()).toBe(label)
    expect(w.find('.tv-cell-formulas__icon--file').exists()).toBe(grey)
    expect(w.find('.tv-cell-formulas__time').text()).toBe('2024-01-02 03:04:05')
  })

  test('a tap reports the row; the star form reports its star apart', async () => {
    const info = { icon: '/i.png', label: '甲', collection: true }
    const w = mount(CellFormulas, { props: { info } })
    await w.trigger('click')
    expect(w.emitted('select')).toEqual([[info]])
    // A click bubbles in the DOM, so a star tap would also reach the row unless it is stopped; the
    // missing select event proves that it is.
    const s = mount(CellFormulasStar, { props: { info } })
    expect(s.find('.tv-cell-formulas__star').attributes('src')).toBe('/cdn/image/index/yishoucang@3x.png')
    await s.find('.tv-cell-formulas__star').trigger('click')
    expect(s.emitted('action')).toEqual([[info]])
    expect(s.emitted('select')).toBeUndefined()
  })
})

describe('CellCollect', () => {
  test.each([
    ['a starred row with its picture', { icon: '/i.png', name: '斜切圆管', label: '别名', collection: true }, ['/i.png', '/static/image/index/shoucang1@3x.png']],
    ['an unstarred row without a picture', { name: '漆料', collection: false }, ['/static/image/index/shoucang0@3x.png']],
  ])('%s shows the server name and its star', (_, info, pictures) => {
    const w = mount(CellCollect, { props: { info } })
    // The first row has a label beside its name, and the name has to win.
    expect(w.find('.tv-cell-collect__name').text()).toBe(info.name)
    // The whole list of pictures is compared, so a row without an icon must leave out its image
    // element and keep just the star.
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(pictures)
  })

  test('a star tap is its own, never a tap on the cell', async () => {
    const info = { name: '甲', collection: true }
    const w = mount(CellCollect, { props: { info } })
    await w.find('.tv-cell-collect__star').trigger('click')
    expect(w.emitted('action')).toEqual([[info]])
    expect(w.emitted('select')).toBeUndefined()
    await w.trigger('click')
    // One entry here means that the earlier star tap added none.
    expect(w.emitted('select')).toEqual([[info]])
  })
})
