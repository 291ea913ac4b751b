/*
 * Mounts the sound-level history page over prepared storage and checks the records drawn, the
 * delete dialog and the list left behind. Records go in either straight through the fake storage,
 * which also admits malformed entries, or through setDecibelHistory; getDecibelHistory then shows
 * what was kept. The data has to be there before openHistory(), because the page takes its list
 * once, on load.
 */
import { describe, expect, test } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import DecibelHistory from '@/pages/tools/decibel-history.vue'
import { getDecibelHistory, setDecibelHistory } from '@/utils/common'
import { fake, openPage } from '../../support'

/**
 * Builds a complete record; the fields in over are spread last and so replace the defaults.
 * duration is in milliseconds.
 */
const record = (over: Record<string, unknown> = {}) => ({
  createTime: '2024-05-01 08:09:10',
  duration: 125400,
  currentLevel: '对话',
  maxValue: 70,
  minValue: 41,
  avgValue: 55,
  ...over,
})

async function openHistory() {
  const pg = await openPage(DecibelHistory, {}, 'pages/tools/decibel-history')
  return pg.wrapper
}

describe('sound-level history', () => {
  test('shows the records as stored, newest first', async () => {
    // A level name that does not match the figures: shown as saved, never worked out again.
    fake().storage.set('DECIBEL-HISTORY', [record(), record({ createTime: '2024-04-30 23:59:59', duration: 59500, currentLevel: '雷声', minValue: 9 })])
    const w = await openHistory()
    const items = w.findAll('[data-test="decibel-record"]')
    expect(items).toHaveLength(2)
    const first = items[0]
    expect(first.find('.tv-decibel-item__head').text()).toBe('创建时间2024-05-01 08:09:10')
    expect(first.findAll('.tv-decibel-item__stat').map((s) => s.text())).toEqual(['41分贝最小', '55分贝平均', '70分贝最大'])
    expect(first.find('[data-test="decibel-record-level"]').text()).toBe('环境：对话')
    // 125400 ms is 125.4 s, rounded to 125 s, which is 2 min 5 s. The second record's 59500 ms
    // rounds up to 60 s and so reads 01:00.
    expect(first.find('[data-test="decibel-record-duration"]').text()).toBe('时长：02:05')
    expect(items[1].find('[data-test="decibel-record-level"]').text()).toBe('环境：雷声')
    expect(items[1].find('[data-test="decibel-record-duration"]').text()).toBe('时长：01:00')
    expect(items[1].find('.tv-decibel-item__time').text()).toBe('2024-04-30 23:59:59')
  })

  test('an empty or missing list shows the empty state', async () => {
    const w = await openHistory()
    expect(w.find('.tv-no-data').text()).toBe('当前暂无数据')
    expect(w.findAll('[data-test="decibel-record"]')).toEqual([])
  })

  test('reads the list once, on load', async () => {
    setDecibelHistory(record({ currentLevel: 'A' }))
    const w = await openHistory()
    setDecibelHistory(record({ currentLevel: 'B' }))
    // Gives a late re-render the chance to happen; without the wait, the absence of B would prove
    // little.
    await flushPromises()
    expect(w.findAll('[data-test="decibel-record-level"]').map((l) => l.text())).toEqual(['环境：A'])
  })

  test('deletes the entry whose trash icon was tapped, after the confirmation; cancelling keeps it', async () => {
    fake().storage.set('DECIBEL-HISTORY', [record({ currentLevel: 'A' }), record({ currentLevel: 'B' }), record({ currentLevel: 'C' })])
    const w = await openHistory()
    // Looks the dialog up anew on each call. isVisible() throws on an element that wasn't found,
    // so the checks for false also require the closed dialog to stay in the DOM, merely hidden.
    const dialog = () => w.find('.tv-pop-input')
    // The middle entry is used so that removing the first or the last one by mistake would be
    // noticed.
    await w.findAll('.tv-decibel-item__delete')[1].trigger('click')
    expect(dialog().isVisible()).toBe(true)
    expect(dialog().find('.tv-pop-input__title').text()).toBe('提醒')
    expect(dialog().find('.tv-pop-input__message').text()).toBe('确定删除吗?')
    expect(dialog().findAll('button').map((b) => b.text())).toEqual(['取消', '确定'])
    await dialog().find('.tv-pop-input__button--cancel').trigger('click')
    expect(dialog().isVisible()).toBe(false)
    expect(getDecibelHistory()).toHaveLength(3)

    await w.findAll('.tv-decibel-item__delete')[1].trigger('click')
    await dialog().find('.tv-pop-input__button--sure').trigger('click')
    expect(dialog().isVisible()).toBe(false)
    // Storage and screen are checked separately, since either could change without the other.
    expect(getDecibelHistory<{ currentLevel: string }>().map((r) => r.currentLevel)).toEqual(['A', 'C'])
    expect(w.findAll('[data-test="decibel-record-level"]').map((l) => l.text())).toEqual(['环境：A', '环境：C'])
  })

  test('deleting the only entry leaves the empty state', async () => {
    fake().storage.set('DECIBEL-HISTORY', [record()])
    const w = await openHistory()
    await w.find('.tv-decibel-item__delete').trigger('click')
    await w.find('.tv-pop-input__button--sure').trigger('click')
    expect(w.find('.tv-no-data').text()).toBe('当前暂无数据')
    expect(getDecibelHistory()).toEqual([])
  })

  // The null entry still takes up a row, so row numbers keep matching positions in the stored
  // list. Its missing duration reads 00:00.
  test('a stored entry that is not a record shows empty fields and the list still works', async () => {
    fake().storage.set('DECIBEL-HISTORY', [null, record({ currentLevel: 'B' })])
    const w = await openHistory()
    const items = w.findAll('[data-test="decibel-record"]')
    expect(items).toHaveLength(2)
    expect(items[0].find('[data-test="decibel-record-duration"]').text()).toBe('时长：00:00')
    expect(items[1].find('[data-test="decibel-record-level"]').text()).toBe('环境：B')
  })
})
