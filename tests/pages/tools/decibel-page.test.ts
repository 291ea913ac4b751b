/*
 * Mounts the sound-level meter page on a fake microphone, storage and audio player and a mocked
 * chart module, then checks what it shows, draws and saves. A test opens the page with openMeter
 * or measuring, plays frames, taps buttons and moves the clock; the results are read from the DOM,
 * from storage or from the shared charts object that the mock fills. The page's timers run on the
 * fake clock, so nothing timed happens until advance is called. The second suite covers the
 * microphone notice, which the first keeps away by storing its acceptance beforehand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Decibel from '@/pages/tools/decibel.vue'
import type { CurveAxis, CurvePoint } from '@/pages/tools/decibel/curve'
import type { DecibelRecord } from '@/pages/tools/decibel/record'
import { useLoginStore } from '@/store'
import { getDecibelHistory } from '@/utils/common'
import { fake, mountPage, router, type MountedPage } from '../../support'

// The charts as the page hands them over: every gauge fraction and every curve, in order.
const charts = vi.hoisted(() => ({
  gauge: [] as number[],
  curves: [] as { points: CurvePoint[]; axis: CurveAxis }[],
  disposed: 0,
}))
// vi.mock is moved above the imports, so charts comes from vi.hoisted to exist by the time this
// factory runs.
vi.mock('@/pages/tools/decibel/charts', () => ({
  createDecibelCharts: () => ({
    setGauge: (f: number) => void charts.gauge.push(f),
    // Each pair is copied, so a point the page changes or drops later cannot alter a curve already
    // recorded here.
    setCurve: (points: CurvePoint[], axis: CurveAxis) => void charts.curves.push({ points: points.map((p) => [...p] as CurvePoint), axis }),
    dispose: () => void charts.disposed++,
  }),
}))

/**
 * Asks fake() at each call instead of holding on to a microphone obtained earlier.
 */
const mic = () => fake().microphone
/** 512 samples of one value: 20·log10 of the value in decibels. */
const tone = (sample: number) => new Array(512).fill(sample)
// 20·log10(1000) = 60, 20·log10(10000) = 80, 20·log10(100) = 40
const DB60 = tone(1000)
const DB80 = tone(10000)
const DB40 = tone(100)

/**
 * Shared by the helpers and afterEach; null while no page is open, which is why afterEach unmounts
 * with ?. and the helpers may be used only after openMeter.
 */
let pg: MountedPage | null = null

beforeEach(() => {
  // Date moves with the fake clock; promises still settle on their own.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // The mock looks up these fields at each call, so putting new arrays in their place is enough to
  // start a test with nothing recorded.
  charts.gauge = []
  charts.curves = []
  charts.disposed = 0
  // With the notice already accepted, a tap on start goes straight to the microphone. The notice
  // tests remove this key before they open the page.
  fake().storage.set('decibel_permission', true)
})
afterEach(() => {
  // Unmounting comes before useRealTimers, so timers the page clears on its way out still belong
  // to the fake clock.
  pg?.wrapper.unmount()
  pg = null
  vi.useRealTimers()
})

/**
 * Sets the page stack before mounting and waits for the load to finish. The page is kept in pg as
 * well as returned, because the DOM helpers read it from there.
 */
async function openMeter(): Promise<MountedPage> {
  router.setPages(['pages/index/index'])
  pg = mountPage(Decibel, 'pages/tools/decibel')
  await pg.load()
  return pg
}

/**
 * Runs the timers due within ms, then lets promises settle so that the DOM is up to date. A timer
 * set while the promises settle counts from the new time and needs another advance.
 */
async function advance(ms: number) {
  vi.advanceTimersByTime(ms)
  await flushPromises()
}

const w = () => pg!.wrapper
const sureText = () => w().find('.tv-bottom-button__sure').text()
/** Taps a bottom-bar button; each tap comes 600 ms after the last, past the bar's 500 ms window. */
async function tap(which: 'sure' | 'cancel' | 'select') {
  // These 600 ms also count for the page's own timers, such as the 500 ms curve tick and the 800
  // ms display update, so a test that counts ticks has to allow for them.
  await advance(600)
  await w().find(which === 'select' ? '.tv-bottom-button__item' : `.tv-bottom-button__${which}`).trigger('click')
  await flushPromises()
}
/**
 * Unlike tap, saving and playing leave the clock where it is, so they can be checked at an exact
 * moment.
 */
const tapSave = async () => {
  await w().find('[data-test="decibel-save"]').trigger('click')
  await flushPromises()
}
const tapPlay = async () => {
  await w().find('[data-test="decibel-play"]').trigger('click')
  await flushPromises()
}
const shownValue = () => w().find('[data-test="decibel-value"]').text()
const shownLevel = () => w().find('[data-test="decibel-level"]').text()
const shownStats = () => w().findAll('.tv-decibel__stat').map((s) => s.find('b').text())
/**
 * Gives undefined while no curve has been drawn, so use it only once a measurement has started.
 */
const lastCurve = () => charts.curves.at(-1)!

/** Opens the meter and starts a measurement that the microphone answers. */
async function measuring() {
  await openMeter()
  await tap('sure')
  // A start that fails shows up here at once, not as a puzzling value later in the test.
  expect(sureText()).toBe('停止测试')
}

describe('sound-level meter', () => {
  test('the recorder is started with the meter\'s options; frames fill the statistics', async () => {
    await openMeter()
    // Opening the page sets the gauge to zero exactly once, before any measurement.
    expect(charts.gauge).toEqual([0])
    expect(sureText()).toBe('开始测试')
    expect(shownStats()).toEqual(['0', '0', '0'])
    await tap('sure')
    expect(mic().recordings).toHaveLength(1)
    expect(mic().recordings[0].options).toEqual({
      duration: 600000,
      sampleRate: 8000,
      numberOfChannels: 2,
      encodeBitRate: 16000,
      format: 'PCM',
      frameSize: 1,
    })
    expect(sureText()).toBe('停止测试')
    mic().playFrame(DB60)
    mic().playFrame(DB40)
    await flushPromises()
    // lowest 40, mean (60 + 40) / 2 = 50, highest 60
    expect(shownStats()).toEqual(['40', '50', '60'])
    expect(w().findAll('.tv-decibel__stat-label').map((l) => l.text())).toEqual(['最小', '平均', '最大'])
  })

  test('the large figure and the level name show the level as it stands when the 800 ms update comes', async () => {
    await measuring()
    mic().playFrame(DB60)
    await advance(300)
    mic().playFrame(DB80)
    // The wait counts from the first frame and the second does not restart it: 300 + 499 = 799 ms,
    // one short of the update. When it comes, it shows 80, the newest level, not the 60 that began
    // the wait.
    await advance(499)
    expect(shownValue()).toBe('0')
    expect(shownLevel()).toBe('')
    await advance(1)
    expect(shownValue()).toBe('80')
    expect(shownLevel()).toBe('摩托车引擎')
    await tapSave()
    expect(getDecibelHistory<DecibelRecord>()[0].currentLevel).toBe('摩托车引擎')
    // No change, no update: a later level waits for its own 800 ms.
    mic().playFrame(DB40)
    await advance(799)
    expect(shownValue()).toBe('80')
    await advance(1)
    expect(shownValue()).toBe('40')
  })

  test('every 500 ms the gauge and the curve take the level; the curve keeps 30 points and its axis follows past 15 s', async () => {
    await measuring()
    // The first point comes with the start: no time measured, no level yet.
    expect(lastCurve()).toEqual({ points: [[0, 0]], axis: { min: 0, max: 15 } })
    // The clock has not moved since the tap that started the recording, so this is also the start
    // of the measurement.
    const started = Date.now()
    for (let t = 100; t <= 20000; t += 100) {
      // The clock moves before the frame is played. A curve tick therefore sees the frame from 100
      // ms earlier, which decides the times expected below.
      vi.advanceTimersByTime(100)
      mic().playFrame(DB60)
    }
    await flushPromises()
    // 20 s of frames: 40 ticks plus the first point, of which the curve keeps the newest 30
    const { points, axis } = lastCurve()
    expect(points).toHaveLength(30)
    const newest = points[29][0]
    // the tick at 20 s comes before that instant's frame: the duration it saw ended at the frame of 19.9 s
    expect(newest).toBeCloseTo((Date.now() - started - 100) / 1000, 6)
    // With newest = 19.9 the axis runs from 4.9 to 19.9. Thirty points half a second apart span
    // 14.5 s, so the oldest, at 5.4, still lies inside.
    expect(axis).toEqual({ min: newest - 15, max: newest })
    // The opening point with level 0 is among the 11 of 41 that were dropped; had it been kept,
    // this would fail.
    expect(points.every(([, v]) => v === 60)).toBe(true)
    expect(points[1][0] - points[0][0]).toBeCloseTo(0.5, 6)
    // 60 / 120 = 0.5
    expect(charts.gauge.at(-1)).toBe(0.5)
  })

  test('stop and start again: the statistics run on, duration and curve begin anew', async () => {
    await measuring()
    await advance(100)
    mic().playFrame(DB60)
    await advance(100)
    mic().playFrame(DB80)
    await tap('sure')
    expect(sureText()).toBe('开始测试')
    expect(mic().recordings[0].stopped).toBe(true)
    const curvesAfterStop = charts.curves.length
    await advance(2000)
    // 2000 ms would hold four curve ticks; none may come after the stop.
    expect(charts.curves).toHaveLength(curvesAfterStop)

    await tap('sure')
    expect(mic().recordings).toHaveLength(2)
    // The new curve starts at time 0 but with the level of the last frame before the stop, 80.
    // Only the time is set back, not the level.
    expect(lastCurve().points).toEqual([[0, 80]])
    // 250 ms is less than one curve tick, so the duration checked below can only come from the
    // frame.
    await advance(250)
    mic().playFrame(DB40)
    await flushPromises()
    // lowest 40; mean (60 + 80 + 40) / 3 = 60; highest 80
    expect(shownStats()).toEqual(['40', '60', '80'])
    await tapSave()
    const saved = getDecibelHistory<DecibelRecord>()[0]
    expect(saved).toMatchObject({ minValue: 40, avgValue: 60, maxValue: 80 })
    // only the second run: its one frame came 250 ms after its start
    expect(saved.duration).toBe(250)
  })

  test('a late stop event of the earlier recording does not end the current one', async () => {
    await measuring()
    // Holds back the stop event of the first recording, so that the second is already running when
    // the event arrives.
    mic().stopAnswer = 'wait'
    await tap('sure')
    mic().stopAnswer = 'now'
    await tap('sure')
    expect(sureText()).toBe('停止测试')
    const before = charts.curves.length
    // Delivers the held stop event of the first recording while the second one is current.
    mic().finishRecording(1)
    await advance(1000)
    expect(sureText()).toBe('停止测试')
    // 1000 ms make two ticks of 500 ms. Had the late event been taken for the current recording,
    // the curve would have stood still.
    expect(charts.curves.length).toBe(before + 2)
  })

  test('taps while a start waits for the microphone start nothing more', async () => {
    await openMeter()
    mic().startAnswer = 'wait'
    await tap('sure')
    // The taps are 600 ms apart, past the button's own window, so it is the page's waiting state
    // that has to ignore them.
    await tap('sure')
    await tap('sure')
    expect(mic().recordings).toHaveLength(1)
    // Answers the one pending start; the extra taps must not have cancelled it either, so the
    // button now offers to stop.
    mic().startRecording()
    await flushPromises()
    expect(sureText()).toBe('停止测试')
  })

  test('a start the microphone refuses is told and logged, nothing records; the next tap tries again', async () => {
    // Keeps the expected error out of the test output and lets the test check what was logged.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await openMeter()
    mic().startAnswer = 'wait'
    await tap('sure')
    mic().failRecording('start:fail NotAllowedError')
    await flushPromises()
    expect(log).toHaveBeenCalledWith('recorder error', 'start:fail NotAllowedError')
    expect(sureText()).toBe('开始测试')
    expect(fake().toasts.map((t) => t.title)).toEqual(['无法使用麦克风，请检查权限'])
    // A recording that started and was not stopped would mean the microphone is still held after
    // the refusal.
    expect(mic().recordings.filter((r) => !r.stopped && r.started)).toEqual([])
    mic().startAnswer = 'now'
    await tap('sure')
    expect(mic().recordings).toHaveLength(2)
    expect(sureText()).toBe('停止测试')
    log.mockRestore()
  })

  test('the recorder\'s 10-minute limit ends the measurement and the curve updates', async () => {
    await measuring()
    // No tap ends this one: 600000 ms is the duration given to the recorder at the start, and the
    // page has to follow the stop by itself.
    await advance(600000)
    expect(mic().recordings[0].stopped).toBe(true)
    expect(sureText()).toBe('开始测试')
    const count = charts.curves.length
    await advance(5000)
    expect(charts.curves).toHaveLength(count)
  })

  test('reset clears everything at once and starts a new measurement 500 ms later', async () => {
    await measuring()
    mic().playFrame(DB60)
    await advance(1000)
    expect(shownValue()).toBe('60')
    await tap('cancel')
    expect(mic().recordings[0].stopped).toBe(true)
    // The zeros are there right after the tap, without waiting for the 800 ms display update.
    expect(shownValue()).toBe('0')
    expect(shownStats()).toEqual(['0', '0', '0'])
    expect(charts.gauge.at(-1)).toBe(0)
    expect(lastCurve().points).toEqual([[0, 0]])
    await advance(499)
    // The restart is still 1 ms away, so only the stopped recording exists; the next millisecond
    // brings the second one.
    expect(mic().recordings).toHaveLength(1)
    await advance(1)
    expect(mic().recordings).toHaveLength(2)
    expect(sureText()).toBe('停止测试')
    // the statistics begin again: the first frame is the lowest, mean and highest
    mic().playFrame(DB80)
    await flushPromises()
    expect(shownStats()).toEqual(['80', '80', '80'])
  })

  test('save: nothing before a counted frame; afterwards the record goes first and the list stays at 101', async () => {
    await measuring()
    // 20·log10(0) is −Infinity, so a frame of silence gives no level to count and the save has
    // nothing to store.
    mic().playFrame(tone(0))
    await tapSave()
    expect(fake().storage.get('DECIBEL-HISTORY')).toBe('')
    expect(fake().toasts).toEqual([])

    // The list is already at its full length, so the new record has to push out the last one, 'old
    // 100'.
    const older = Array.from({ length: 101 }, (_, i) => ({ createTime: 'old ' + i }))
    fake().storage.set('DECIBEL-HISTORY', older)
    await advance(1200)
    mic().playFrame(DB60)
    // Lets the 800 ms display update come, so that the level has its name before saving. The saved
    // duration stays 1200, because it ends at the last counted frame and not at the save, 800 ms
    // later.
    await advance(800)
    await tapSave()
    const list = getDecibelHistory<DecibelRecord>()
    expect(list).toHaveLength(101)
    expect(list[0]).toEqual({
      createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      duration: 1200,
      currentLevel: '餐厅',
      maxValue: 60,
      minValue: 60,
      avgValue: 60,
    })
    expect(list[1]).toEqual({ createTime: 'old 0' })
    expect(list[100]).toEqual({ createTime: 'old 99' })
    expect(fake().toasts.at(-1)).toMatchObject({ title: '保存成功', mask: true, icon: 'none' })
  })

  test('play and stop the last finished recording through the audio player', async () => {
    await measuring()
    await tapPlay()
    // The first recording is still running, so there is no finished one to play and the tap does
    // nothing.
    expect(fake().plays).toEqual([])
    await tap('sure')
    await tapPlay()
    expect(fake().plays.map((p) => p.src)).toEqual(['blob:fake/recording-1'])
    // While a playback is running the same button stops it; the tap after that starts a new one.
    await tapPlay()
    expect(fake().plays[0].stoppedAt).toBeDefined()
    await tapPlay()
    expect(fake().plays).toHaveLength(2)
    // Played to its end, the next tap plays again instead of stopping.
    fake().plays[1].onEnded?.()
    await tapPlay()
    expect(fake().plays).toHaveLength(3)
  })

  test('记录 opens the history', async () => {
    await openMeter()
    await tap('select')
    expect(router.urls()).toEqual(['/pages/tools/decibel-history'])
  })

  test('leaving the page stops the recorder, the playback, every timer and every subscription', async () => {
    await measuring()
    await tap('sure')
    await tapPlay()
    await tap('sure')
    mic().playFrame(DB60)
    // Builds up as much as possible before leaving: a playback is under way, a second recording
    // has just been stopped by the reset, and the restart is waiting for its 500 ms.
    await tap('cancel')
    // Shows that timers are really pending here, which gives the zero count after leaving its
    // meaning.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    await advance(500)
    // A second measurement runs, with its display update, its curve and the playback going on.
    mic().playFrame(DB80)
    await flushPromises()
    await pg!.unload()
    expect(mic().recordings.every((r) => r.stopped)).toBe(true)
    expect(fake().plays.every((p) => p.stoppedAt !== undefined)).toBe(true)
    expect(mic().listenerCount()).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
    expect(charts.disposed).toBe(1)
  })

  test('leaving while the start waits for the microphone lets go of it', async () => {
    await openMeter()
    mic().startAnswer = 'wait'
    await tap('sure')
    await pg!.unload()
    // The start was never answered, so nothing but the unload can have set these two marks.
    expect(mic().recordings[0]).toMatchObject({ stopped: true, dropped: true })
  })
})

describe('the microphone notice', () => {
  const modal = () => fake().modals

  test('asks once with its texts; confirmed, it is stored and the start goes on', async () => {
    // Undoes the acceptance stored in beforeEach; without this the notice would not appear.
    fake().storage.remove('decibel_permission')
    await openMeter()
    await tap('sure')
    // No answer was queued for this modal, and it counts as confirmed: the acceptance is stored
    // and the recording starts.
    expect(modal()).toEqual([{ title: '访问相麦克风权限', content: '用于拍测试声音分贝数' }])
    expect(fake().storage.get('decibel_permission')).toBe(true)
    expect(mic().recordings).toHaveLength(1)
    await tap('sure')
    // The tap before stopped the recording and this one starts another, now without asking.
    await tap('sure')
    expect(modal()).toHaveLength(1)
  })

  test('cancelled, the page goes back one page and records nothing', async () => {
    fake().storage.remove('decibel_permission')
    // The answer has to be queued before the tap that opens the notice.
    fake().modalAnswers.push({ confirm: false, cancel: true })
    await openMeter()
    await tap('sure')
    expect(router.callsOf('navigateBack')).toHaveLength(1)
    expect(mic().recordings).toEqual([])
    expect(fake().storage.get('decibel_permission')).toBe('')
  })

  // The second entry of a row is a function so that it runs inside the test, after the key has
  // been removed, and not while the table is built.
  test.each([
    ['on iOS', () => useLoginStore().SET_IS_IOS(true)],
    ['once it was accepted', () => fake().storage.set('decibel_permission', true)],
  ])('is not shown %s', async (_, arrange) => {
    fake().storage.remove('decibel_permission')
    arrange()
    await openMeter()
    await tap('sure')
    expect(modal()).toEqual([])
    expect(mic().recordings).toHaveLength(1)
  })

  test('reset asks again while the notice has not been accepted', async () => {
    fake().storage.remove('decibel_permission')
    // On iOS the first start goes through without asking and without storing an acceptance.
    // Switching the flag off afterwards leaves the reset to start with the notice still open.
    useLoginStore().SET_IS_IOS(true)
    await measuring()
    useLoginStore().SET_IS_IOS(false)
    await tap('cancel')
    await advance(500)
    expect(modal()).toHaveLength(1)
  })
})
