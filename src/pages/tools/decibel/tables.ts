// The sound-level meter's fixed values and names.
import type { RecorderOptions } from '@/platform'

/** How the meter records: 16-bit frames at 8000 Hz, 1 KB each, at most 10 minutes. */
export const RECORDER_OPTIONS: RecorderOptions = {
  duration: 600000,
  sampleRate: 8000,
  numberOfChannels: 2,
  encodeBitRate: 16000,
  format: 'PCM',
  frameSize: 1,
}

/** The large figure follows the level at most this often (ms). */
export const DISPLAY_DELAY = 800
/** The gauge and the curve take the level this often (ms). */
export const CURVE_STEP = 500
/** A reset starts the next measurement after this long (ms). */
export const RESTART_DELAY = 500
/** Points the curve holds: 15 seconds at one point per 500 ms. */
export const CURVE_POINTS = 30
/** Seconds the curve's time axis spans. */
export const CURVE_SECONDS = 15
/** The gauge's right end, in decibels. */
export const GAUGE_TOP = 120

/** Stored once the user accepted the microphone notice. */
export const PERMISSION_KEY = 'decibel_permission'
export const NOTICE_TITLE = '访问相麦克风权限'
export const NOTICE_TEXT = '用于拍测试声音分贝数'
/** Said when the microphone is refused or missing. */
export const NO_MICROPHONE_TEXT = '无法使用麦克风，请检查权限'

/** "lowest" stands at this until a frame is counted. */
export const NO_MINIMUM = 10000

/** The names of typical noises, by the whole tens of the level. */
export const decibelLevelOptions = [
  '呼吸声',
  '耳语',
  '轻声说话',
  '安静的图书馆',
  '安静的办公室',
  '对话',
  '餐厅',
  '繁忙的交通',
  '摩托车引擎',
  '电钻',
  '摇滚音乐会',
  '雷声',
] as const

/** The statistics row, in its order: which figure and its label. The history shows the same. */
export const dashboardFields = [
  { key: 'minValue', label: '最小' },
  { key: 'avgValue', label: '平均' },
  { key: 'maxValue', label: '最大' },
] as const

export type DashboardKey = (typeof dashboardFields)[number]['key']
