/*
 * Checks the exact canvas operations that drawing items turn into, without a real canvas. The
 * tests send items through drawAll or render to a recording context, round the numbers and compare
 * the flushed frame with operations worked out by hand. Text widths come from a fake measure,
 * which keeps text positions predictable. Order counts as much as values, because colours, dashes
 * and transforms are canvas state that later operations inherit. Further groups cover blank and
 * absent drawings, the reasons drawingProblem gives for refusing one, and the shifting of texts
 * that would cross the canvas edge.
 */
import { describe, expect, test } from 'vitest'
import { RecordingContext, type CanvasOp } from '@/platform/canvas'
import { fakeMeasure } from '@/platform/fake'
import * as K from '@/pages/banjin/utils/constant'
import { drawAll, drawingProblem, render } from '@/pages/banjin/render'

const deg = (d: number) => (d * Math.PI) / 180

/**
 * Each flush adds one array to frames, so the number of frames tells how often a picture was sent
 * and frames[0] holds the first picture's operations in order.
 */
function recorder() {
  const frames: CanvasOp[][] = []
  const ctx = new RecordingContext({ measure: fakeMeasure, flush: (ops) => frames.push(ops) })
  return { ctx, frames }
}

/** Numbers rounded so that hand-worked values compare exactly. */
const norm = (ops: CanvasOp[]) => ops.map((op) => op.map((v) => (typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v)))

/**
 * Calls drawAll with no canvas size, so texts stay where the item puts them; the edge tests use
 * drawOn instead. However many items are passed, they must arrive in a single flush.
 */
function draw(...items: K.CSheetMetalDrawData[]): unknown[][] {
  const { ctx, frames } = recorder()
  drawAll(ctx, K.CSheetMetalDrawDataDTO(300, 300, 100, items))
  expect(frames).toHaveLength(1)
  return norm(frames[0])
}

/**
 * The four operations expected ahead of an item's own shapes. beginPath comes first because a
 * stroke would otherwise repaint the previous item's path in the new colour. Stroke and fill get
 * the same paint, as lines use one and texts the other.
 */
const pen = (paint: string) => [['beginPath'], ['setLineWidth', 0.5], ['setStrokeStyle', paint], ['setFillStyle', paint]]
/**
 * A text needs the pen's four operations plus font and alignment, six in all. The slice positions
 * in later tests count on these lengths.
 */
const pencil = (paint: string, font: string, align = 'center') => [...pen(paint), ['setFont', font], ['setTextAlign', align]]
const BLUE = 'Blue'
const BLACK = 'Black'
/**
 * The accent colour and the font strings are taken from the constants module, so a changed value
 * there does not break these tests, while the two colour names above are fixed literals.
 */
const ACCENT = K.setPaintColor(K.AccentColor)
const BIG = K.setTextSize(K.BigTextSize)
const SMALL = K.setTextSize(K.SmallTextSize)

describe('drawing one item per style', () => {
  test('an upright line with its length: the text turned to read upwards, half a digit left of the line', () => {
    // The codes pick the paints and font expected below: colour 1 is blue, text colour 2 the
    // accent, text size 3 the small font. The numeric explanation 123.456 is written with two
    // decimals, as '123.46'.
    const item = { style: K.StraightLineStyle, StraightLineViewPoint: K.VP4(10, 20, 10, 80), color: 1, textColor: 2, textSize: 3, explain: 123.456 }
    // "0" in the 10 px default font measures 6 px in the fake, so the origin moves 3 px left of the middle (10, 50)
    expect(draw(item)).toEqual(
      norm([
        ...pen(BLUE), ['moveTo', 10, 20], ['lineTo', 10, 80], ['closePath'], ['stroke'],
        ['save'], ['translate', 7, 50], ['rotate', deg(-90)], ...pencil(ACCENT, SMALL), ['fillText', '123.46', 0, 0], ['restore'],
      ] as CanvasOp[]),
    )
  })

  test.each([
    // never upside down: the same 45° whichever end comes first
    ['given from (10, 10) to (50, 50)', K.VP4(10, 10, 50, 50), 45],
    ['given from (50, 50) to (10, 10)', K.VP4(50, 50, 10, 10), 45],
    ['rising to the right', K.VP4(10, 50, 50, 10), -45],
    ['level', K.VP4(10, 30, 90, 30), 0],
  ])('a sloped line with a text, %s, turns it by %i degrees about its middle', (_n, p, angle) => {
    const ops = draw({ style: K.StraightLineStyle, StraightLineViewPoint: p, color: 0, textColor: 0, textSize: 1, explain: 'x' })
    // The middle is taken from the smaller coordinate plus half the distance, so it is the same
    // for both directions: (30, 30) for the first three rows and (50, 30) for the level one. No
    // half-digit offset applies here, unlike the upright line.
    const mid = [Math.min(p.x, p.x1) + Math.abs(p.x - p.x1) / 2, Math.min(p.y, p.y1) + Math.abs(p.y - p.y1) / 2]
    // The line itself takes eight operations, four for the pen and then moveTo, lineTo, closePath
    // and stroke, so the text's frame begins at index 8.
    expect(ops.slice(8, 11)).toEqual(norm([['save'], ['translate', mid[0], mid[1]], ['rotate', deg(angle)]]))
  })

  test('a horizontal dimension of a sketch (margin 0): ticks 2 px each way, text 4 px above the middle', () => {
    const item = K.CSheetMetalDrawData10(K.SignStyle, K.VP4(0, 50, 100, 50), 0, 0, 0, 1, 2, 2, 1, 'D')
    // The text at y = 50 − 4 comes before the line. The line and its two ticks then share one path
    // and are painted by one stroke at the end.
    expect(draw(item)).toEqual([
      ...pencil(ACCENT, BIG), ['fillText', 'D', 50, 46],
      ...pen(ACCENT), ['moveTo', 0, 50], ['lineTo', 100, 50], ['closePath'],
      ['moveTo', 0, 48], ['lineTo', 0, 52], ['closePath'], ['moveTo', 100, 48], ['lineTo', 100, 52], ['closePath'], ['stroke'],
    ])
  })

  test('a vertical dimension at margin 15: turned text first, then level ticks of 1.5 px', () => {
    // The ticks reach a tenth of the margin to each side: 0.1 × 15 = 1.5, hence 38.5 to 41.5
    // around x = 40. With margin 0 the horizontal dimension above has 2 px instead.
    const item = { style: K.Vertical_SignStyle, StraightLineViewPoint: K.VP4(40, 10, 40, 70), margin: 15, color: 1, textColor: 2, textSize: 3, explain: 60 }
    expect(draw(item)).toEqual(
      norm([
        ['save'], ['translate', 37, 40], ['rotate', deg(-90)], ...pencil(ACCENT, SMALL), ['fillText', '60', 0, 0], ['restore'],
        ...pen(BLUE), ['moveTo', 40, 10], ['lineTo', 40, 70], ['closePath'],
        ['moveTo', 38.5, 10], ['lineTo', 41.5, 10], ['closePath'], ['moveTo', 38.5, 70], ['lineTo', 41.5, 70], ['closePath'], ['stroke'],
      ] as CanvasOp[]),
    )
  })

  test('a sloped dimension: ticks square to the line, text along it', () => {
    // (0, 0)–(30, 40): slope angle atan(4/3), sin 0.8, cos 0.6; tick half-length 0.1 × 10 = 1
    const item = { style: K.Arbitrarily_SignStyle, StraightLineViewPoint: K.VP4(0, 0, 30, 40), margin: 10, color: 1, textColor: 2, textSize: 3, explain: 50 }
    // The slope is about 53.13°. The line runs along (0.6, 0.8), so a tick runs along (−0.8, 0.6);
    // at the end (30, 40) that gives (29.2, 40.6) to (30.8, 39.4). The text turns about the middle
    // (15, 20), and here it follows the line and ticks.
    const a = (Math.atan(4 / 3) * 180) / Math.PI
    expect(draw(item)).toEqual(
      norm([
        ...pen(BLUE), ['moveTo', 0, 0], ['lineTo', 30, 40], ['closePath'],
        ['moveTo', -0.8, 0.6], ['lineTo', 0.8, -0.6], ['closePath'], ['moveTo', 29.2, 40.6], ['lineTo', 30.8, 39.4], ['closePath'], ['stroke'],
        ['save'], ['translate', 15, 20], ['rotate', deg(a)], ...pencil(ACCENT, SMALL), ['fillText', '50', 0, 0], ['restore'],
      ] as CanvasOp[]),
    )
  })

  test('an item without a margin draws its dimension line without ticks', () => {
    const item = K.CSheetMetalDrawData8(K.SignStyle, K.VP4(0, 5, 10, 5), 0, 1, 1, 2, 3, 10)
    // The stroke is expected from (10, 5) back to (0, 5), the reverse of the order in which the
    // points are passed, and no text is written.
    expect(draw(item)).toEqual([...pen(BLUE), ['moveTo', 10, 5], ['lineTo', 0, 5], ['closePath'], ['stroke']])
  })

  test('dashed lines and dashed arcs set the dash and go back to solid', () => {
    // The dash pattern of 4 px on and 3 px off stays set on a canvas after the stroke. Without the
    // empty pattern that follows, the next solid item would come out dashed.
    const line = { style: K.DottedLineStyle, StraightLineViewPoint: K.VP4(0, 0, 10, 0), color: 2 }
    const arc = { style: K.DottedCircleStyle, StraightLineViewPoint: K.VP2(5, 5), r: 3, sAngle: 0, eAngle: 180, color: 2 }
    expect(draw(line, arc)).toEqual(
      norm([
        ...pen(ACCENT), ['setLineDash', [4, 3]], ['moveTo', 0, 0], ['lineTo', 10, 0], ['stroke'], ['setLineDash', []],
        ...pen(ACCENT), ['setLineDash', [4, 3]], ['arc', 5, 5, 3, 0, Math.PI, false], ['stroke'], ['setLineDash', []],
      ] as CanvasOp[]),
    )
  })

  test('an arc from 330° to 210° runs clockwise through 0°; an arc of radius 0 is skipped', () => {
    // The end angle is smaller than the start and is passed on as it is, not raised to 570°. With
    // the last argument false, the canvas itself goes clockwise past 0°, a sweep of 240°.
    const wrap = { style: K.CircleStyle, StraightLineViewPoint: K.VP2(50, 50), r: 20, sAngle: 330, eAngle: 210, color: 0 }
    // Radius 0 yields no operations at all, not even the pen settings, so the expected list holds
    // the first arc alone.
    const none = { style: K.CircleStyle, StraightLineViewPoint: K.VP2(50, 50), r: 0, sAngle: 0, eAngle: 90, color: 0 }
    expect(draw(wrap, none)).toEqual(norm([...pen(BLACK), ['arc', 50, 50, 20, deg(330), deg(210), false], ['stroke']] as CanvasOp[]))
  })

  test('an angle mark writes a text label at 1.5 radii on its middle direction, and no number', () => {
    const lettered = K.CSheetMetalDrawDataArc(K.AngleSignStyle, K.VP2(100, 100), 20, 0, 90, 2, 2, 1, 'A')
    const numbered = K.CSheetMetalDrawDataArc(K.AngleSignStyle, K.VP2(0, 0), 20, 0, 90, 2, 2, 1, 30)
    // The label's distance is 1.5 × 20 = 30. The middle of 0° to 90° is 45°, so each coordinate
    // moves by 30·√½ ≈ 21.21 and 'A' lands near (121.21, 121.21), below and to the right because y
    // grows downwards.
    const d = 30 * Math.SQRT1_2
    expect(draw(lettered, numbered)).toEqual(
      norm([
        ...pen(ACCENT), ['arc', 100, 100, 20, 0, Math.PI / 2, false], ['stroke'],
        ...pencil(ACCENT, BIG), ['fillText', 'A', 100 + d, 100 + d],
        ...pen(ACCENT), ['arc', 0, 0, 20, 0, Math.PI / 2, false], ['stroke'],
      ] as CanvasOp[]),
    )
  })

  test('the cut curve: quadratic start, cubic middle, straight last stretch; two points are a straight line', () => {
    // The controls of an inner point lie level with it here, 1 px to each side, a quarter of the 4
    // px between its neighbours. The last quadratic has its control on its end point (6, 2), which
    // makes it a straight stretch and leaves (5, 0) unused.
    const four = K.CSheetMetalDrawDataTopCurveStyle(K.TopCurveStyle, [K.VP2(0, 0), K.VP2(2, 2), K.VP2(4, 0), K.VP2(6, 2)], 0, 1, 0)
    const two = K.CSheetMetalDrawDataTopCurveStyle(K.TopCurveStyle, [K.VP2(0, 0), K.VP2(5, 5)], 0, 1, 0)
    // An empty point list must add nothing, not even pen settings.
    const one = K.CSheetMetalDrawDataTopCurveStyle(K.TopCurveStyle, [], 0, 1, 0)
    // controls of the four points: (1, 2), (3, 2) for the second, (3, 0), (5, 0) for the third
    expect(draw(four, two, one)).toEqual([
      ...pen(BLACK), ['moveTo', 0, 0], ['quadraticCurveTo', 1, 2, 2, 2], ['bezierCurveTo', 3, 2, 3, 0, 4, 0],
      ['moveTo', 4, 0], ['quadraticCurveTo', 6, 2, 6, 2], ['stroke'],
      ...pen(BLACK), ['moveTo', 0, 0], ['lineTo', 5, 5], ['stroke'],
    ])
  })

  test('texts: a caption centred, a level text above the middle without line, a result line left-aligned in black', () => {
    const caption = K.CSheetMetalDrawData7(K.WrittenWordsStyle, K.VP2(50, 10), 0, 1, 1, 1, '标题')
    const level = { style: K.Straight_Horizontal_LineStyle, StraightLineViewPoint: K.VP4(0, 40, 60, 40), margin: 15, textColor: 2, textSize: 2, explain: 'L' }
    // The same level item with a number in place of a text is expected to write nothing, so the
    // list below has no entry for it.
    const levelNumber = { ...level, explain: 12 }
    // Caption and value are joined into one text, with the value cut to two decimals: 3.14159
    // gives '半径3.14'. Left alignment makes x = 5 the start of the text, not its middle.
    const result = K.CSheetMetalDrawDataTitleValue(K.Result_TextStyle, K.VP4(5, 90, 5, 90), 0, 1, '半径', 3.14159)
    expect(draw(caption, level, levelNumber, result)).toEqual([
      ...pencil(BLUE, BIG), ['fillText', '标题', 50, 10],
      ...pencil(ACCENT, K.setTextSize(2)), ['fillText', 'L', 30, 37],
      ...pencil(BLACK, BIG, 'left'), ['fillText', '半径3.14', 5, 90],
    ])
  })

  test('a cubic curve uses its points as stored; unknown styles draw nothing', () => {
    const cubic = K.CSheetMetalDrawDataCubicCurve(K.BezierCurveStyle, K.VP2(0, 0), K.VP2(1, 5), K.VP2(4, 5), K.VP2(5, 0), 1)
    // These three styles leave no trace in the operations, so the cubic curve is the whole
    // expected frame.
    const nothing = [K.TuoCircleStyle, K.BanHouStyle, 99].map((style) => ({ style, StraightLineViewPoint: K.VP4(0, 0, 1, 1), color: 0 }))
    expect(draw(cubic, ...nothing)).toEqual([...pen(BLUE), ['moveTo', 0, 0], ['bezierCurveTo', 1, 5, 4, 5, 5, 0], ['stroke']])
  })
})

describe('drawings', () => {
  test('render clears the area, then flushes once; an empty drawing flushes a blank picture, an absent one nothing', () => {
    const { ctx, frames } = recorder()
    render({ width: 375, height: 130 }, ctx, K.CSheetMetalDrawDataDTO(345, 0, 100, []))
    render({ width: 375, height: 130 }, ctx, null)
    // One frame is expected from two calls. The empty drawing clears and flushes, which blanks the
    // canvas, while null does neither and so leaves the picture already there.
    expect(frames).toEqual([[['clearRect', 0, 0, 375, 130]]])
  })

  test('soundness: a non-finite coordinate or height refuses, a canvas over 20 000 px too; the unread ordinate radius does not', () => {
    const ordinate = K.CSheetMetalDrawData8(K.StraightLineStyle, K.VP4(0, 0, 0, 10), 15, 1, 1, 2, 3, 10)
    // The height sits exactly on the limit: 19 970 is accepted and 19 971 refused, so 30 px are
    // counted on top of maxHeight towards the 20 000.
    const ok = K.CSheetMetalDrawDataDTO(345, 100, 19970, [ordinate])
    expect(drawingProblem(ok)).toBeNull()
    expect(drawingProblem({ ...ok, maxHeight: 19971 })).toBe('toolarge')
    expect(drawingProblem({ ...ok, maxHeight: NaN })).toBe('nonfinite')
    const bad = K.CSheetMetalDrawData55(K.StraightLineStyle, K.VP4(0, NaN, 1, 1), 15, 1, 0)
    // The ordinate passed on its own above, so the refusal has to come from the second item. One
    // bad item is enough to refuse the whole drawing.
    expect(drawingProblem(K.CSheetMetalDrawDataDTO(345, 1, 10, [ordinate, bad]))).toBe('nonfinite')
    // The coordinates are finite here; it is the number to be written, Infinity, that refuses the
    // drawing.
    const badText = K.CSheetMetalDrawData7(K.WrittenWordsStyle, K.VP2(1, 1), 15, 1, 1, 1, Infinity)
    expect(drawingProblem(K.CSheetMetalDrawDataDTO(345, 1, 10, [badText]))).toBe('nonfinite')
    // The NaN sits in the middle of the curve's list, so checking just the first and last points
    // would miss it.
    const badCurve = K.CSheetMetalDrawDataTopCurveStyle(K.TopCurveStyle, [K.VP2(0, 0), K.VP2(1, NaN), K.VP2(2, 0)], 15, 1, 0)
    expect(drawingProblem(K.CSheetMetalDrawDataDTO(345, 1, 10, [badCurve]))).toBe('nonfinite')
  })
})

describe('texts stay on the canvas', () => {
  // Goes through render, which passes on the canvas size that the shifting of texts depends on.
  // The frame therefore starts with a clearRect, one operation more than draw returns.
  function drawOn(area: { width: number; height: number }, item: K.CSheetMetalDrawData) {
    const { ctx, frames } = recorder()
    render(area, ctx, K.CSheetMetalDrawDataDTO(area.width, area.width, area.height, [item]))
    return norm(frames[0])
  }
  // Keeps translate beside fillText because a turned text splits its position between the two: the
  // origin in the translation, any shift in the text's own coordinates.
  const fillTexts = (ops: unknown[][]) => ops.filter((op) => op[0] === 'fillText' || op[0] === 'translate')

  test('a centred text at the left edge moves right until its box starts a pixel in', () => {
    // "标题标题" at 15 px measures 4·15·0.6 = 36 in the fake: centred at 5 it would start at −13; it moves to 1 + 18 = 19
    const ops = drawOn({ width: 200, height: 100 }, K.CSheetMetalDrawData7(K.WrittenWordsStyle, K.VP2(5, 50), 0, 1, 1, 1, '标题标题'))
    expect(fillTexts(ops)).toEqual([['fillText', '标题标题', 19, 50]])
  })

  test('a text below the bottom edge moves up; one far right moves left', () => {
    // 15 px high: the box reaches 0.25·15 below the baseline, so the baseline may sit at most at 100 − 1 − 3.75
    const low = drawOn({ width: 200, height: 100 }, K.CSheetMetalDrawData7(K.WrittenWordsStyle, K.VP2(100, 120), 0, 1, 1, 1, 'A'))
    expect(fillTexts(low)).toEqual([['fillText', 'A', 100, 95.25]])
    // "AB" measures 18: centred at 199 it would end at 208; it ends at 199, centred at 190
    const right = drawOn({ width: 200, height: 100 }, K.CSheetMetalDrawData7(K.WrittenWordsStyle, K.VP2(199, 50), 0, 1, 1, 1, 'AB'))
    expect(fillTexts(right)).toEqual([['fillText', 'AB', 190, 50]])
  })

  test('a text along an upright line at the left edge is shifted right within its turned frame', () => {
    // line at x = 2: the upright text (10 px, turned −90°) spans 1.1·10 left of its baseline point
    const item = { style: K.StraightLineStyle, StraightLineViewPoint: K.VP4(2, 20, 2, 80), color: 1, textColor: 2, textSize: 3, explain: 182.5 }
    const ops = drawOn({ width: 200, height: 100 }, item)
    const [[, tx], [, , fx, fy]] = fillTexts(ops) as [[string, number, number], [string, string, number, number]]
    // translate to 2 − 3 = −1; the box's left edge −1 − 11 must come to 1: a shift of 13 px to the right, which in
    // the frame turned by −90° is 13 along its y axis
    expect(tx).toBe(-1)
    // The correction shows in fillText while the translation stays at −1. On screen the baseline
    // ends at −1 + 13 = 12, which leaves the 11 px of text height starting at 1.
    expect([fx, fy]).toEqual([0, 13])
  })

  test('drawAll without a canvas size places texts as given', () => {
    // The same text at x = 5 moves to 19 when the canvas is 200 px wide; with no size given it
    // keeps x = 5, though its box starts at −13.
    const item = K.CSheetMetalDrawData7(K.WrittenWordsStyle, K.VP2(5, 50), 0, 1, 1, 1, '标题标题')
    expect(draw(item).filter((op) => op[0] === 'fillText')).toEqual([['fillText', '标题标题', 5, 50]])
  })

  test('a text with a background paints its box first, then the text in its colour', () => {
    const item = { ...K.CSheetMetalDrawData7(K.WrittenWordsStyle, K.VP2(100, 50), 0, 1, 2, 3, 'AB'), background: K.WhiteColor }
    const ops = drawOn({ width: 200, height: 100 }, item)
    // "AB" at 10 px is 12 wide: box 94…106 across, 50 − 11 … 50 + 2.5 high, one pixel more all round
    expect(ops.slice(7)).toEqual(
      norm([
        ['setFillStyle', '#FFFFFF'], ['moveTo', 93, 38], ['lineTo', 107, 38], ['lineTo', 107, 53.5], ['lineTo', 93, 53.5], ['closePath'], ['fill'],
        ['beginPath'], ['setFillStyle', ACCENT], ['fillText', 'AB', 100, 50],
      ] as CanvasOp[]),
    )
  })
})
