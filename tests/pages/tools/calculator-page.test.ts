/*
 * Drives the mounted calculator page key by key and checks the input line, the history lines, the
 * clips played, the toasts and the stored values. open() mounts the page and runs its load and
 * show hooks, tap() then presses keys, and small readers pull the outcome from the page and from
 * the fake platform. The clock is faked, so a read-out moves on only when a test advances it.
 * Tests that start from earlier data write storage first, then call restart(), then open the page,
 * because a fresh store is what picks the data up.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import Calculator from '@/pages/tools/calculator.vue'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { emptyHooks, PAGE_KEY, runPageHook, type PageContext } from '@/router/hooks'
import { useCommonStore, useLoginStore } from '@/store'
import { layout } from '@/pages/tools/calculator/checker'
import { sounds } from '@/pages/tools/calculator/tables'
import { existsSync, statSync } from 'node:fs'

/**
 * The cast holds only while the tests run on the fake platform. Being a function, it asks for the
 * platform at each call instead of keeping one from import time.
 */
const fake = () => usePlatform() as FakePlatform

/**
 * The page receives ctx by injection under PAGE_KEY, and the same object goes to runPageHook. Its
 * hooks start out empty, so the page has to be mounted before onLoad and onShow are run, in that
 * order.
 */
function open() {
  const ctx: PageContext = {
    id: 1,
    path: 'pages/tools/calculator',
    query: {},
    hooks: emptyHooks(),
    setTitle: vi.fn(),
  }
  const w = mount(Calculator, { global: { provide: { [PAGE_KEY as symbol]: ctx } } })
  runPageHook(ctx, 'onLoad', null, {})
  runPageHook(ctx, 'onShow', null)
  return { w, ctx }
}

/** Taps the keys written space-separated. */
async function tap(w: ReturnType<typeof mount>, seq: string) {
  // Each piece is one data-key value: "9 0" taps two keys, while "^2" and "DEL" are single keys.
  // The filter drops the empty pieces that doubled spaces would leave.
  for (const v of seq.split(' ').filter(Boolean)) {
    const key = w.find(`[data-key="${v}"]`)
    // Stops with the key's name when a sequence uses a key the page doesn't draw.
    expect(key.exists(), `key ${v}`).toBe(true)
    await key.trigger('pointerdown')
  }
  await nextTick()
}

/**
 * Reads textContent because text() trims, and the trailing space in a line such as "5 × " is part
 * of what the tests compare.
 */
const input = (w: ReturnType<typeof mount>) => w.find('[data-test="calc-input"]').element.textContent
/**
 * text() trims here, so tests that care about a leading space, as before a minus sign, read
 * textContent themselves.
 */
const lines = (w: ReturnType<typeof mount>) => w.findAll('.tv-calculator__line').map((l) => l.text())
const files = () => fake().plays.map((p) => p.src.replace('/static/sound/', ''))
/**
 * The cast isn't checked at run time: before the first result is saved the value is an empty
 * string, not an array.
 */
const stored = () => fake().storage.get('calculator-history') as { text: string; id: string }[]

/** Starts the app again on the same storage: a fresh store reads it back. */
function restart() {
  setActivePinia(createPinia())
}

beforeEach(() => {
  // Date.now() is faked along with the timers, which is why play times can be compared to the
  // exact millisecond.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('calculator page', () => {
  test('2 + 3 × 4 = shows 14, keeps the line, speaks each key and then reads 1, 4 at 450 ms steps', async () => {
    const { w, ctx } = open()
    expect(ctx.setTitle).toHaveBeenCalledWith('科学计算器')
    await tap(w, '2 + 3 × 4')
    expect(input(w)).toBe('2 + 3 × 4')
    // tap() waits for rendering only and doesn't move the fake clock, so the "=" clip lands at
    // exactly t0.
    const t0 = Date.now()
    await tap(w, '=')
    expect(input(w)).toBe('14')
    expect(lines(w)).toEqual(['2 + 3 × 4 = 14'])
    expect(stored()).toEqual([{ text: '2 + 3 × 4 = 14', id: 'line-1' }])
    vi.advanceTimersByTime(2000)
    expect(files()).toEqual(['2.mp3', 'jia.mp3', '3.mp3', 'chengyi.mp3', '4.mp3', 'dengyu.mp3', '1.mp3', '4.mp3'])
    const plays = fake().plays
    // The last three plays are the "=" clip at 0, then "1" at 450 and "4" at 900, so the first
    // character waits one full step as well.
    expect(plays.slice(-3).map((p) => p.at - t0)).toEqual([0, 450, 900])
    expect(plays.every((p) => p.startTime === 0.15)).toBe(true)
    // One player at a time: each is stopped when the next one starts.
    for (let i = 0; i < plays.length - 1; i++) expect(plays[i].stoppedAt).toBe(plays[i + 1].at)
  })

  test('a key pressed during the read-out ends it: no further character is spoken', async () => {
    const { w } = open()
    await tap(w, '1 2 3 + 1 =')
    vi.advanceTimersByTime(500) // "1" spoken at 450 ms
    // Tapped at 500 ms, before "2" would be due at 900. The long advance afterwards would bring
    // out any step still pending.
    await tap(w, '+')
    vi.advanceTimersByTime(3000)
    expect(files().slice(-3)).toEqual(['dengyu.mp3', '1.mp3', 'jia.mp3'])
    // 123 + 1 = 124, and the operator carries on from that result.
    expect(input(w)).toBe('124 + ')
  })

  // The minus has two clips, chosen by what stands before it. After a number, a constant, a
  // closing bracket or a result it is a subtraction (jian); at the start, after an opening bracket
  // or after a function it is a sign (fu). The clock stands still here, so in the last row the
  // read-out of 5 can't get in between.
  test.each([
    ['-', 'fu.mp3'],
    ['5 -', 'jian.mp3'],
    ['π -', 'jian.mp3'],
    ['( 2 ) -', 'jian.mp3'],
    ['( -', 'fu.mp3'],
    ['sin -', 'fu.mp3'],
    ['2 + 3 = -', 'jian.mp3'],
  ])('after "%s" the minus is spoken as %s', async (seq, file) => {
    const { w } = open()
    await tap(w, seq)
    expect(files().at(-1)).toBe(file)
  })

  test('a negative result is read out beginning with the sign, and used again as its value', async () => {
    const { w } = open()
    await tap(w, '2 - 7 =')
    expect(input(w)).toBe('-5')
    // 1000 ms covers both steps of "-5": the sign at 450 and the digit at 900.
    vi.advanceTimersByTime(1000)
    expect(files().slice(-2)).toEqual(['fu.mp3', '5.mp3'])
    await tap(w, '^2 =')
    expect(input(w)).toBe('25') // (−5)²
    // The sign of the reused result is written as " - " with a leading space, hence the raw
    // textContent. The 25 shows that the square applies to the whole value −5; squaring the 5
    // alone would give −25.
    expect(w.find('.tv-calculator__line').element.textContent).toBe(' - 5^2 = 25')
  })

  test('a refused key plays the refusal sound and shows the toast; the line stays', async () => {
    const { w } = open()
    await tap(w, '5 × +')
    expect(input(w)).toBe('5 × ')
    expect(files().at(-1)).toBe('feifa.mp3')
    expect(fake().toasts.at(-1)).toMatchObject({ title: '非法输入', duration: 1500 })
  })

  // Unlike a refused operator, these keys play their own clip even though the empty line gives
  // them nothing to work on.
  test('a refused function key changes nothing and shows no message', async () => {
    const { w } = open()
    await tap(w, '^2 DEL')
    expect(input(w)).toBe('')
    expect(fake().toasts).toHaveLength(0)
    expect(files()).toEqual(['pingfang.mp3', 'del.mp3'])
  })

  // The ln and tan keys bring their opening bracket with them while √ doesn't, so only the √ row
  // taps one. Angles are in degrees, which leaves tan 90 without a value.
  test.each([
    ['0 ÷ 0 =', '0 ÷ 0'],
    ['1 ÷ 0 =', '1 ÷ 0'],
    ['√ ( - 4 =', '√( - 4'],
    ['ln 0 =', 'ln(0'],
    ['tan 9 0 =', 'tan(90'],
    ['. =', '.'],
  ])('%s has no number: refusal sound and toast, the line kept, nothing stored', async (seq, line) => {
    const { w } = open()
    await tap(w, seq)
    expect(input(w)).toBe(line)
    expect(lines(w)).toEqual([])
    // An empty string means that no history was written at all; clearing with AC leaves an empty
    // array instead.
    expect(stored()).toBe('')
    expect(files().slice(-2)).toEqual(['dengyu.mp3', 'feifa.mp3'])
    expect(fake().toasts.at(-1)?.title).toBe('非法输入')
    // Longer than several read-out steps, so a read-out started by mistake would show up after the
    // refusal clip.
    vi.advanceTimersByTime(2000)
    expect(files().at(-1)).toBe('feifa.mp3')
  })

  // An unfinished expression is treated more mildly than one whose calculation fails: no refusal
  // clip and no toast.
  test('"=" on an expression without value only sounds; display and history stay', async () => {
    const { w } = open()
    await tap(w, '2 + =')
    expect(input(w)).toBe('2 + ')
    expect(lines(w)).toEqual([])
    expect(files().at(-1)).toBe('dengyu.mp3')
    expect(fake().toasts).toHaveLength(0)
  })

  // Covers how results are worked out and written. Plain binary addition would give
  // 0.30000000000000004 for the first row, but 0.3 is expected. An unclosed bracket is accepted
  // and stays unclosed in the history line. "2 sin 3 0" multiplies without a sign: 2 × 0.5 = 1. In
  // "2 ^ √ 9" the root is taken first: 2^3 = 8. From 1e21 on, JavaScript itself writes numbers
  // with an exponent.
  test.each([
    ['0 . 1 + 0 . 2 =', '0.3', '0.1 + 0.2 = 0.3'],
    ['4 1 9 4 3 0 4 . 0 3 =', '4194304.03', '4194304.03 = 4194304.03'],
    ['( 2 + 3 =', '5', '(2 + 3 = 5'],
    ['2 sin 3 0 =', '1', '2sin(30 = 1'],
    ['1 0 ^ 2 1 =', '1e+21', '10^21 = 1e+21'],
    ['9 ^ 9 9 =', '2.9512665430652752e+94', '9^99 = 2.9512665430652752e+94'],
    ['2 ^ √ 9 =', '8', '2^√9 = 8'],
    ['- sin 3 0 =', '-0.5', ' - sin(30 = -0.5'],
  ])('%s shows %s', async (seq, shown, line) => {
    const { w } = open()
    await tap(w, seq)
    expect(input(w)).toBe(shown)
    expect(w.findAll('.tv-calculator__line')[0].element.textContent).toBe(line)
  })

  test('after "=" a digit goes on the end of the result, and a second "=" repeats it', async () => {
    const { w } = open()
    // 6 × 2 gives 12, and the 3 is appended to make 123 instead of starting a new number.
    await tap(w, '6 × 2 = 3')
    expect(input(w)).toBe('123')
    await tap(w, '= =')
    expect(lines(w)).toEqual(['123 = 123', '123 = 123', '6 × 2 = 12'])
  })

  test('silent: no key sound and no read-out, a refused key still toasts; the switch is stored', async () => {
    const { w } = open()
    await w.find('.tv-calculator__switch').trigger('click')
    // The switch is kept as the text "true" or "false", not as a boolean, in the store and in
    // storage alike.
    expect(useCommonStore().calculatorSilence).toBe('true')
    expect(fake().storage.get('calculator-silence')).toBe('true')
    expect(w.find('.tv-calculator__switch').attributes('src')).toContain('jisuanqijingyin@3x.png')
    await tap(w, '1 + 1 = +')
    // The line ends in "+", so × is refused. The toast appears while the list of plays stays
    // empty, so the refusal clip is silenced too.
    await tap(w, '×')
    vi.advanceTimersByTime(3000)
    expect(fake().plays).toEqual([])
    expect(fake().toasts.at(-1)?.title).toBe('非法输入')
    await w.find('.tv-calculator__switch').trigger('click')
    expect(w.find('.tv-calculator__switch').attributes('src')).toContain('jisuanqiyuying@3x.png')
    expect(fake().storage.get('calculator-silence')).toBe('false')
  })

  test('turning silent during a read-out stops it at its next step', async () => {
    const { w } = open()
    await tap(w, '1 2 3 + 1 =')
    // Just past the first character at 450; the next would be due at 900, by which time the switch
    // has been turned.
    vi.advanceTimersByTime(460)
    await w.find('.tv-calculator__switch').trigger('click')
    vi.advanceTimersByTime(3000)
    expect(files().slice(-2)).toEqual(['dengyu.mp3', '1.mp3'])
  })

  test('the silent switch read back at start', async () => {
    fake().storage.set('calculator-silence', 'true')
    restart()
    const { w } = open()
    expect(w.find('.tv-calculator__switch').attributes('src')).toContain('jisuanqijingyin@3x.png')
    await tap(w, '1')
    expect(fake().plays).toEqual([])
  })

  test('history: newest first, restored after a restart, storage keeps the 20 newest, ids stay unique', async () => {
    const first = open()
    // 1, then 24 times one more: the results 1 to 25.
    await tap(first.w, '1 =')
    // Each round goes on from the previous result, so entry n has the result n and the id line-n.
    for (let i = 2; i <= 25; i++) await tap(first.w, '+ 1 =')
    expect(lines(first.w)[0]).toBe('24 + 1 = 25')
    expect(lines(first.w)).toHaveLength(25)
    // The screen keeps all 25 lines of this run, but storage holds only results 25 down to 6,
    // which is why its last entry is "5 + 1 = 6".
    expect(stored()).toHaveLength(20)
    expect(stored()[0].text).toBe('24 + 1 = 25')
    expect(stored()[19].text).toBe('5 + 1 = 6')
    first.w.unmount()

    restart()
    const again = open()
    expect(lines(again.w)).toHaveLength(20)
    expect(lines(again.w)[0]).toBe('24 + 1 = 25')
    await tap(again.w, '7 =')
    const ids = useCommonStore().calculatorHistory.map((e) => (e as { id: string }).id)
    expect(new Set(ids).size).toBe(ids.length)
    // The restored entries carry line-6 to line-25. Numbering from the list length of 20 would
    // give line-21 a second time, so it has to go on past the highest id.
    expect(ids[0]).toBe('line-26')
  })

  test('AC empties the input line and the history, on screen and in storage', async () => {
    const { w } = open()
    await tap(w, '2 + 2 = × 3')
    await tap(w, 'AC')
    expect(input(w)).toBe('')
    expect(lines(w)).toEqual([])
    expect(stored()).toEqual([])
    expect(files().at(-1)).toBe('ac.mp3')
    await tap(w, '5')
    expect(input(w)).toBe('5')
  })

  test('stored lines that are not history entries are not drawn', async () => {
    // Besides one good entry the list holds null, a number and an object without text; drawing
    // must skip these without failing.
    fake().storage.set('calculator-history', [{ text: '1 = 1', id: 'line-1' }, null, 7, { id: 'x' }])
    restart()
    const { w } = open()
    expect(lines(w)).toEqual(['1 = 1'])
  })

  test('leaving the page stops the read-out and the sound', async () => {
    const { w, ctx } = open()
    await tap(w, '9 8 7 + 1 =')
    vi.advanceTimersByTime(460)
    // The hook is run without unmounting the component, so the stop has to come from onUnload
    // itself.
    runPageHook(ctx, 'onUnload', null)
    const last = fake().plays.at(-1)!
    expect(last.stoppedAt).toBeDefined()
    vi.advanceTimersByTime(3000)
    // toBe compares identity: the last play is still the same object, so nothing was started after
    // leaving.
    expect(fake().plays.at(-1)).toBe(last)
  })

  test.each([
    ['4', true],
    ['1', false],
  ])('on platform %s the mute switch is obeyed: %s', async (code, obey) => {
    useLoginStore().platform = code
    const { w } = open()
    await tap(w, '1')
    expect(fake().plays[0].obeyMuteSwitch).toBe(obey)
  })

  test('every key, the sign and the refusal have a packaged clip of their own', () => {
    // The sign and the refusal are added by hand because they have clips but no key in the layout.
    const named = [...layout.flat().map((k) => k.value), 'fu', 'feifa']
    for (const v of named) {
      // The path is relative, so the tests must run from the project root. A name missing from the
      // table turns into "undefined" in the path and fails the existence check.
      const file = 'public/static/sound/' + sounds[v]
      expect(existsSync(file), `${v}: ${file}`).toBe(true)
      expect(statSync(file).size).toBeLessThan(10_000)
    }
  })
})
