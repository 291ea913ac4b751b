// The unit conversion page mounted as the page stack mounts it, against the fake platform's server answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { usePlatform, type HttpRequest, type HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { bus } from '@/platform/bus'
import { PAGE_KEY, emptyHooks, runPageHook, type PageContext } from '@/router/hooks'
import conversion from '@/pages/collection/conversion.vue'

/**
 * Kept as text: 19 digits lie beyond Number.MAX_SAFE_INTEGER, so a conversion to number could
 * change the id. The tests expect it back unchanged as formulaId.
 */
const LENGTH_ID = '1649251271128907776'

let fake: FakePlatform
let wrapper: VueWrapper
/**
 * Maps the end of a URL to a function that builds the body. It is looked up at each request, so an
 * answer must be set before the action that sends the request.
 */
let answers: Record<string, () => unknown>

/**
 * Matches by the end of the URL because the recorded one carries the host in front. Calls come
 * back in the order they were made.
 */
const sent = (url: string) =>
  fake.calls.filter((c) => c.name === 'request').map((c) => c.args[0] as HttpRequest).filter((r) => r.url.endsWith(url))
const records = () => sent('/rest/formula/useRecord').map((r) => r.data as { formulaId: string; dataJson: unknown })

/**
 * Does by hand what the page stack does: provides the page context, mounts, then runs onLoad with
 * the query. The hook needs wrapper.vm, so it has to follow the mount. The page is ready for
 * checks once its dynamic imports have settled and the promises that follow them are flushed.
 */
async function open(query: Record<string, string>) {
  const ctx: PageContext = { id: 1, path: 'pages/collection/conversion', query, hooks: emptyHooks(), setTitle: () => undefined }
  wrapper = mount(conversion, { global: { provide: { [PAGE_KEY as symbol]: ctx } }, attachTo: document.body })
  runPageHook(ctx, 'onLoad', wrapper.vm, query)
  await vi.dynamicImportSettled()
  await flushPromises()
}

/**
 * Looks the input up anew on each call, so the value read is the one shown now and not that of an
 * element kept from an earlier render.
 */
const field = (unit: string) => wrapper.find(`[data-unit="${unit}"] input`).element as HTMLInputElement
const shown = (unit: string) => field(unit).value
async function type(unit: string, text: string) {
  await wrapper.find(`[data-unit="${unit}"] input`).setValue(text)
}

beforeEach(() => {
  // Timeouts stand still from here on. The delayed record is posted only when a test advances the
  // time.
  vi.useFakeTimers()
  fake = usePlatform() as FakePlatform
  fake.storage.set('TOKEN', 'token')
  fake.storage.set('TIMETAMP', fake.clock.now)
  answers = {}
  fake.httpHandler = async (req): Promise<HttpResponse> => {
    const path = Object.keys(answers).find((p) => req.url.endsWith(p))
    // A path without an entry succeeds with null data, so tests that do not care about the detail
    // or the record need no setup. The HTTP status stays 200 even for failures; those are told by
    // the code in the body.
    const data = path ? answers[path]() : { code: 0, msg: '', data: null }
    return { statusCode: 200, data, header: {} }
  }
})

afterEach(() => {
  // The page is attached to document.body and must be removed, or later tests would share the
  // document with it. The optional call covers a test that failed before its first mount.
  wrapper?.unmount()
  // The bus is imported as one shared object, so listeners added by a test would outlive it and be
  // called by later ones.
  bus.offAll('calculation-list-reload')
  bus.offAll('collect-list')
  vi.useRealTimers()
})

describe('conversion page: showing', () => {
  it('opens on one base unit with every unit of the category in table order', async () => {
    await open({ type: 'length', id: LENGTH_ID })
    expect(wrapper.find('.tv-navbar-right__back-text').text()).toBe('长度换算')
    const rows = wrapper.findAll('.conversion__row')
    expect(rows).toHaveLength(25)
    expect(rows[0].find('.conversion__label').text()).toBe('千米(km)')
    expect(field('千米').placeholder).toBe('请填写千米')
    // 1 m in each unit: 1/0.0254 = 39.370078740157…, 1/0.3048 = 3.2808398950131…, 1/0.9144 = 1.0936132983377…,
    // 1/1609.344 = 0.000621371192…, 1/1852 = 0.000539956803…; the last two are below 1e-10 and stay unrounded
    expect(['米', '英寸', '英尺', '码', '英里', '海里', '光年', '天文单位'].map(shown)).toEqual([
      '1',
      '39.3700787402',
      '3.280839895',
      '1.0936132983',
      '0.0006213712',
      '0.0005399568',
      '1.0570008340246154e-16',
      '6.684587122268445e-12',
    ])
  })

  it('shows nothing for a category the table does not hold', async () => {
    // 'toString' is inherited by every plain object, so a bare table[type] lookup would find a
    // function instead of nothing. The page must accept just the table's own categories.
    await open({ type: 'toString', id: LENGTH_ID })
    expect(wrapper.findAll('.conversion__row')).toHaveLength(0)
  })

  // dataJson holds a quantity in the base unit: 2000 m shows as 2 in 千米, and 0.5 kg as 1 in 斤. It
  // may be text or, inside a JSON query, a number. '%E0%A4%A' ends in the middle of an escape, so
  // decodeURIComponent throws on it; the page then falls back to one base unit, as it does for a
  // record object.
  it.each<[string, Record<string, string>, string, string]>([
    ['a recorded base quantity', { type: 'length', dataJson: '2000' }, '千米', '2'],
    ['the whole query as JSON', { query: encodeURIComponent(JSON.stringify({ type: 'weight', dataJson: 0.5 })) }, '斤', '1'],
    // a record of the calculation page is no conversion run: the page starts from one base unit
    ['a record object', { type: 'length', dataJson: encodeURIComponent('{"current":0,"radioIndex":0,"input":{}}') }, '米', '1'],
    ['a broken text', { type: 'length', dataJson: '%E0%A4%A' }, '米', '1'],
  ])('replays %s', async (_n, query, unit, value) => {
    await open(query)
    expect(shown(unit)).toBe(value)
  })
})

describe('conversion page: typing', () => {
  it('converts 2 km into every other unit and keeps the typed text', async () => {
    await open({ type: 'length', id: LENGTH_ID })
    // JavaScript writes numbers below 1e21 without an exponent, which is why 2e15 is expected as
    // sixteen digits.
    await type('千米', '2')
    // 2 km = 2000 m = 4 里 (500 m) = 6000 尺 (1/3 m) = 2e15 pm, the last beyond 10 decimals of a double
    expect(['千米', '米', '里', '尺', '皮米'].map(shown)).toEqual(['2', '2000', '4', '6000', '2000000000000000'])
  })

  it('updates every other field from the one typed', async () => {
    await open({ type: 'length', id: LENGTH_ID })
    await type('英尺', '12')
    // 12 ft = 3.6576 m = 144 in = 4 yd = 365.76 cm = 3657.6 mm = 0.0036576 km
    expect(['英尺', '米', '英寸', '码', '厘米', '毫米', '千米'].map(shown)).toEqual(['12', '3.6576', '144', '4', '365.76', '3657.6', '0.0036576'])
    // Typing again in the same field starts from the new text and not from the previous result: 1
    // ft gives 0.3048 m and 12 in.
    await type('英尺', '1')
    expect(['米', '英寸'].map(shown)).toEqual(['0.3048', '12'])
  })

  it('rounds negative values like positive ones', async () => {
    await open({ type: 'length', id: LENGTH_ID })
    // The limit for leaving tiny values unrounded has to look at the magnitude. With a plain
    // "value < 1e-10" each negative number would count as tiny, and -39.3700787402 would appear
    // with all its digits.
    await type('米', '-1')
    expect(['千米', '英寸', '光年'].map(shown)).toEqual(['-0.001', '-39.3700787402', '-1.0570008340246154e-16'])
  })

  it('rounds to ten decimals: 1 尺 is 0.3333333333 m and 3.3333333333 dm', async () => {
    await open({ type: 'length', id: LENGTH_ID })
    await type('尺', '1')
    expect([shown('米'), shown('分米')]).toEqual(['0.3333333333', '3.3333333333'])
    // The source moves from 尺 to 米, so the result must come from the typed 3 and not from the
    // rounded 0.3333333333 shown before. Rounding to ten decimals gives 3.2808398950, and the
    // final zero is not shown.
    await type('米', '3')
    // 3 m / 0.9144 = 3.2808398950…
    expect(shown('码')).toBe('3.280839895')
  })

  // Zero is treated like text that is no number: the other fields go blank instead of showing '0'.
  // The typed field keeps its text, so the user can go on from '0' to '0.5'.
  it.each([['abc'], ['0'], ['']])('typing %j empties every other field', async (text) => {
    await open({ type: 'length', id: LENGTH_ID })
    await type('米', text)
    expect(['千米', '英寸', '皮米'].map(shown)).toEqual(['', '', ''])
    expect(shown('米')).toBe(text)
  })
})

describe('conversion page: records', () => {
  it('posts one record per settled value, in the base unit, as a number', async () => {
    const reloads = vi.fn()
    bus.on('calculation-list-reload', reloads)
    await open({ type: 'length', id: LENGTH_ID })
    // Each keystroke restarts the wait. After the loop 1500 ms have passed since '1' but just 500
    // ms since '1.5', so nothing may be posted yet. A delay counted from the first keystroke would
    // already have sent a record.
    for (const t of ['1', '1.', '1.5']) {
      await type('千米', t)
      await vi.advanceTimersByTimeAsync(500)
    }
    expect(records()).toEqual([])
    // Completes 1500 ms since the last keystroke. One record goes out for 1.5 km, as the number
    // 1500 in metres.
    await vi.advanceTimersByTimeAsync(1000)
    expect(records()).toEqual([{ formulaId: LENGTH_ID, dataJson: 1500 }])
    expect(reloads).toHaveBeenCalledTimes(1)
    // A later value gets its own record after its own wait: 250 cm is 2.5 m, whichever unit it was
    // typed in.
    await type('厘米', '250')
    await vi.advanceTimersByTimeAsync(1500)
    expect(records().map((r) => r.dataJson)).toEqual([1500, 2.5])
  })

  // '1e999' is valid number syntax but overflows to Infinity, so a check for NaN alone would let
  // it through. The 2000 ms are longer than the 1500 ms after which a valid value is posted.
  it.each([['0'], ['abc'], ['1e999']])('records nothing for %j', async (text) => {
    await open({ type: 'length', id: LENGTH_ID })
    await type('米', text)
    await vi.advanceTimersByTimeAsync(2000)
    expect(records()).toEqual([])
  })

  it('records nothing once the fields are cleared', async () => {
    await open({ type: 'length', id: LENGTH_ID })
    await type('米', '5')
    // The clear button of a row other than the typed one empties all fields, since they show one
    // shared quantity. The record still waiting for 5 m must be dropped with it, which the 2000 ms
    // below check.
    await wrapper.find('[data-unit="英寸"] .conversion__clear').trigger('click')
    expect(['米', '英寸', '千米'].map(shown)).toEqual(['', '', ''])
    // With nothing to clear, no row offers the button.
    expect(wrapper.find('.conversion__clear').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(records()).toEqual([])
  })

  it('drops a failed record without a notice of its own', async () => {
    answers['/rest/formula/useRecord'] = () => ({ code: 500, msg: '', data: null })
    const reloads = vi.fn()
    bus.on('calculation-list-reload', reloads)
    await open({ type: 'length', id: LENGTH_ID })
    await type('米', '5')
    await vi.advanceTimersByTimeAsync(1500)
    // The request is made once and not repeated. The reload event stands for a stored record, so
    // it must not follow a failure, and the converted values stay on screen.
    expect(records()).toHaveLength(1)
    expect(reloads).not.toHaveBeenCalled()
    expect(shown('千米')).toBe('0.005')
  })
})

describe('conversion page: favourite', () => {
  it('takes the star from the detail, then toggles it with its notice', async () => {
    answers['/rest/formula/formula/detail'] = () => ({ code: 0, msg: '', data: { collection: true, explain: '' } })
    const reloads = vi.fn()
    bus.on('collect-list', reloads)
    await open({ type: 'length', id: LENGTH_ID })
    expect(sent('/rest/formula/formula/detail')[0].data).toEqual({ formulaId: LENGTH_ID })
    const star = () => wrapper.find('.conversion__star')
    // yishoucang is the image of the set star, shoucang that of the empty one.
    expect(star().attributes('src')).toMatch(/yishoucang@3x\.png$/)
    await star().trigger('click')
    await flushPromises()
    expect(sent('/rest/formula/collection')[0].data).toEqual({ id: LENGTH_ID })
    // The leading slash in the pattern matters: 'yishoucang' also ends in 'shoucang', so without
    // it the filled star would match too.
    expect(star().attributes('src')).toMatch(/\/shoucang@3x\.png$/)
    const toast = fake.toasts.at(-1)
    expect(toast).toMatchObject({ title: '取消成功', icon: 'success', duration: 2000 })
    // The fake toast does not close by itself, so the test calls onClose, after which the list
    // must have been told to reload exactly once.
    toast?.onClose?.()
    expect(reloads).toHaveBeenCalledTimes(1)
    // Puts 600 ms between the two taps so that the second is not a quick repeat of the first. It
    // sets the favourite again, hence the other notice.
    await vi.advanceTimersByTimeAsync(600)
    await star().trigger('click')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('收藏成功')
  })

  it('keeps the query star when the detail fails, and the star when the toggle fails', async () => {
    answers['/rest/formula/formula/detail'] = () => ({ code: 500, msg: '', data: null })
    answers['/rest/formula/collection'] = () => ({ code: 500, msg: '', data: null })
    // The detail fails here, so the star can come only from isCollection, which arrives as the
    // text 'true'.
    await open({ type: 'length', id: LENGTH_ID, isCollection: 'true' })
    const star = () => wrapper.find('.conversion__star')
    expect(star().attributes('src')).toMatch(/yishoucang@3x\.png$/)
    await star().trigger('click')
    await flushPromises()
    expect(star().attributes('src')).toMatch(/yishoucang@3x\.png$/)
    // Checks for the absence of the success notice and not for an empty list, so a notice about
    // the failed request itself does not break the test.
    expect(fake.toasts.map((t) => t.title)).not.toContain('取消成功')
  })
})

describe('conversion page: share', () => {
  it('shares the app from its share button', async () => {
    await open({ type: 'length', id: LENGTH_ID })
    await wrapper.find('.conversion__share').trigger('click')
    await flushPromises()
    expect(fake.calls.filter((c) => c.name === 'share')).toHaveLength(1)
  })
})

describe('conversion page: rendering', () => {
  it('a keystroke renders the rows whose shown value it changed, and not the page', async () => {
    // Counts updates per component, with the unit added for rows, such as 'ConversionRow:米'. A key
    // first appears on an update, so a component that did not render again has no entry instead of
    // a zero.
    const renders: Record<string, number> = {}
    const counting = {
      updated(this: { $: { type: { __name?: string } }; $props: { unit?: string } }) {
        const key = (this.$.type.__name ?? '') + (this.$props?.unit ? ':' + this.$props.unit : '')
        renders[key] = (renders[key] ?? 0) + 1
      },
    }
    // Global mixins are applied to components as they are mounted, so this has to come before
    // open(). The finally block takes out this same object, or the counting would go on in later
    // tests.
    config.global.mixins.push(counting)
    try {
      await open({ type: 'length', id: LENGTH_ID })
      // Drops the updates caused by loading, so that the counts below belong to the keystrokes.
      // The keys are deleted in place because the mixin holds on to this very object.
      for (const k of Object.keys(renders)) delete renders[k]
      // Components inside the rows and around the page are counted too; this keeps the page and
      // its rows.
      const ours = () => Object.entries(renders).filter(([k]) => k.startsWith('conversion') || k.startsWith('ConversionRow'))
      // 1 m typed over the 1 m shown: nothing changes
      await type('米', '1')
      expect(ours()).toEqual([])
      // 2 m: every unit shows a new value, each row renders once; the page around the rows stays as it is
      await type('米', '2')
      expect(renders.conversion).toBeUndefined()
      expect(ours()).toHaveLength(25)
      expect(ours().every(([, n]) => n === 1)).toBe(true)
      expect(shown('千米')).toBe('0.002')
    } finally {
      // Removes just this mixin by its position and leaves others in the list alone.
      config.global.mixins.splice(config.global.mixins.indexOf(counting), 1)
    }
  })
})
