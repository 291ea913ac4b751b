// The video player's stall warning: one toast and log entry per waiting report still without metadata after 3 s.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import VideoView from '@/components/video-view/VideoView.vue'
import { videoSize } from '@/components/video-view/size'
import { fake } from '../support'

// The clock is faked before each mount, so the component's timeouts run only when a test advances
// time. Real timers come back afterwards, even when a test fails.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const SRC = '/cdn/video/a.mp4'
const mountView = (props: Record<string, unknown> = { src: SRC }) => mount(VideoView, { props })
const media = (w: VueWrapper, event: string) => w.find('video').trigger(event)
const stalls = () => fake().diagnosticEntries.filter((e) => e.filter === '视频播放卡顿')
const toastShown = (w: VueWrapper) => w.find('.tv-video-view__toast').exists()

describe('VideoView', () => {
  test('no metadata 3000 ms after waiting: a toast for 2000 ms and a log entry, per report', async () => {
    const w = mountView()
    await media(w, 'waiting')
    // 2999 ms and then 1 ms pin the limit exactly: nothing at 2999, the entry at 3000.
    await vi.advanceTimersByTimeAsync(2999)
    expect(stalls()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(stalls()).toEqual([{ filter: '视频播放卡顿', entry: { url: SRC } }])
    expect(w.find('.tv-video-view__toast').text()).toBe('当前网络不佳，请尝试连接WIFI')
    // The toast went up at 3000 ms, so its own 2000 ms end here.
    await vi.advanceTimersByTimeAsync(2000)
    expect(toastShown(w)).toBe(false)
    // Two reports at the same moment each get their own check: 1 earlier entry + 2 = 3. Sharing or
    // restarting one timer would give 2.
    await media(w, 'waiting')
    await media(w, 'waiting')
    await vi.advanceTimersByTimeAsync(3000)
    expect(stalls()).toHaveLength(3)
  })

  test('metadata in time: no warning; waiting after it asks nothing', async () => {
    const w = mountView()
    await media(w, 'waiting')
    // Metadata comes 2000 ms before the first check is due. The 5000 ms below outlast that check
    // and one the second report might have started.
    await vi.advanceTimersByTimeAsync(1000)
    await media(w, 'loadedmetadata')
    await media(w, 'waiting')
    await vi.advanceTimersByTimeAsync(5000)
    expect(stalls()).toHaveLength(0)
    expect(toastShown(w)).toBe(false)
  })

  test('a new address starts loading again and drops the old check; unmounting drops every check', async () => {
    const w = mountView()
    // Metadata for the first address must not count for the next one, or the later reports would
    // start no check and the single entry expected for c.mp4 would be missing.
    await media(w, 'loadedmetadata')
    await w.setProps({ src: '/cdn/video/b.mp4' })
    await media(w, 'waiting')
    await w.setProps({ src: '/cdn/video/c.mp4' })
    await vi.advanceTimersByTimeAsync(3000)
    // The check started under b.mp4 would have come due by now.
    expect(stalls()).toHaveLength(0)
    await media(w, 'waiting')
    await vi.advanceTimersByTimeAsync(3000)
    expect(stalls()).toEqual([{ filter: '视频播放卡顿', entry: { url: '/cdn/video/c.mp4' } }])
    // This check is still pending at the unmount. Were it to survive, the count below would be 2.
    await media(w, 'waiting')
    w.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(stalls()).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  test('a playback error is logged and nothing shows', async () => {
    const w = mountView()
    await media(w, 'error')
    expect(fake().diagnosticEntries.map((e) => [e.filter, e.entry.url])).toEqual([['视频播放出错', SRC]])
    expect(toastShown(w)).toBe(false)
  })

  test('sizes are 750ths of the width unless given in %', () => {
    // A number and a numeric string are handled alike; a percentage passes through unchanged.
    expect(videoSize(702)).toBe('calc(702 * var(--rpx))')
    expect(videoSize('396')).toBe('calc(396 * var(--rpx))')
    expect(videoSize('100%')).toBe('100%')
    const w = mountView({ src: SRC, width: '100%', height: 396 })
    expect(w.attributes('style')).toContain('width: 100%')
  })
})
