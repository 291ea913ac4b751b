// Cable-tray bends seen from the side: the tray as a band as high as its side wall (边高), rising over an obstacle.
import type { SketchSpec } from '../draw'

/** Half the bend angle: the band's top line turns that much before its bottom line. */
const HALF = Math.atan2(30, 50) / 2

// The general bend: a run, the bend start, the inclined piece up to the obstacle and the run on top of it.
const general: SketchSpec = {
  points: {
    end: [0, 0],
    start: [40, 0],
    up: [90, 30],
    far: [125, 30],
    endTop: [0, 10],
    startTop: [40 - 10 * Math.tan(HALF), 10],
    upTop: [90 - 10 * Math.tan(HALF), 40],
    farTop: [125, 40],
    run: [90, 0],
  },
  shapes: [
    { poly: ['end', 'start', 'up', 'far'] },
    { poly: ['endTop', 'startTop', 'upTop', 'farTop'] },
    { poly: ['end', 'endTop'] },
    { poly: [[90, 0], [90, 24], [125, 24], [125, 0]], dash: true },
    { poly: ['start', 'run'], dash: true },
  ],
  marks: [
    { dim: ['endTop', 'end'], text: '边高', off: 14 },
    { dim: ['run', 'start'], dir: 'h', text: '底边', off: 24 },
    { dim: ['run', 'end'], dir: 'h', text: '长', off: 78 },
    { dim: ['up', 'run'], dir: 'v', text: '高', off: 62 },
    { side: ['upTop', 'startTop'], text: '斜边' },
    { angle: ['start', 'run', 'up'], text: '角度', r: 56 },
  ],
}

export const qiaojiaSketches: Record<string, SketchSpec> = {
  'SYT-wannengjisuan@3x.png': general,
}
