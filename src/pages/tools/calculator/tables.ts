// The calculator page's tables: key styles by style name and the key sounds by key value.
import type { CalculatorKey } from './checker'

export interface KeyStyle {
  color: string
  background: string
  /** Screen units; the "0" key spans two keys and the gap between them. */
  width?: number
}

export const styles: Record<string, KeyStyle> = {
  func: { color: '#ffffff', background: '#bbbbbb' },
  op: { color: '#000000', background: '#3383FE' },
  num: { color: '#ffffff', background: '#666666' },
  bracket: { color: '#ffffff', background: '#666666' },
  var: { color: '#ffffff', background: '#666666' },
  zero: { color: '#ffffff', background: '#666666', width: 276 },
  equal: { color: '#000000', background: '#3383FE' },
  square: { color: '#000000', background: '#3383FE' },
}

export function styleOf(key: CalculatorKey): KeyStyle {
  return styles[key.key ?? key.type] ?? styles.num
}

export const SOUND_DIR = '/static/sound/'

/** Sound file by key value; "fu" is the spoken sign of a negative number, "feifa" the sound of a refused key. */
export const sounds: Record<string, string> = {
  AC: 'ac.mp3',
  DEL: 'del.mp3',
  '^': 'chengfang.mp3',
  '^2': 'pingfang.mp3',
  '√': 'genhao.mp3',
  sin: 'sin-k.mp3',
  '(': 'kuohao.mp3',
  ')': 'fankuohao.mp3',
  π: 'π.mp3',
  '÷': 'chuyi.mp3',
  cos: 'cos-k.mp3',
  '×': 'chengyi.mp3',
  tan: 'tan-k.mp3',
  '-': 'jian.mp3',
  ln: 'ln-k.mp3',
  '+': 'jia.mp3',
  lg: 'lg-k.mp3',
  '.': 'dian.mp3',
  '=': 'dengyu.mp3',
  fu: 'fu.mp3',
  feifa: 'feifa.mp3',
  ...Object.fromEntries([...'0123456789'].map((d) => [d, d + '.mp3'])),
}

/** The characters after which "-" is spoken as minus rather than as a sign. */
export const some = [...'0123456789', 'π', ')']

/** Milliseconds between the spoken characters of a result. */
export const READ_OUT_STEP = 450

/** Seconds into each clip where playback starts. */
export const CLIP_START = 0.15
