// Bends that climb, drop or step around a column or beam: the inclined piece over a rise at an angle, its cut, and
// the bend start measured from the tray's end.
import { cot, csc } from './util'
import {
  ANGLE_LIMIT_MESSAGE,
  MISSING_MESSAGE,
  angleAbove90,
  angleField,
  bendFunc,
  cutOf,
  lengthField,
  lengthOutputs,
  missing,
  trayDefinition,
} from './shared'
import type { FormulaDefinition } from '../../types'

const SLOPE_TIP = '输入高度/角度/边高，可以计算斜边/切口。如果输入总长度，则可以计算起弯位置。(总长为桥架一端到障碍物的距离)'

/** A slope up or down (the two compute alike); the angle limit is tested before the missing inputs. */
export function slopeBend(type: string, name: string, image: string): FormulaDefinition {
  return trayDefinition({
    type,
    name,
    image,
    tip: SLOPE_TIP,
    inputs: [
      ['height', lengthField('高')],
      ['angle', angleField()],
      ['biangao', lengthField('边高')],
      ['length', lengthField('长')],
    ],
    outputs: lengthOutputs(['xiebian', '斜边'], ['slice', '切口'], ['qiwan', '起弯']),
    func: bendFunc(
      [
        [angleAbove90('angle'), ANGLE_LIMIT_MESSAGE],
        [missing('height', 'angle', 'biangao'), MISSING_MESSAGE],
      ],
      ({ height: H, angle: A, biangao: h, length: L }) => ({
        xiebian: H * csc(A),
        slice: cutOf(h, A),
        // the slope's run taken from the length
        qiwan: L ? L - H * cot(A) : 0,
      }),
    ),
  })
}

/**
 * A step around a column or a beam (the two compute alike): every input is needed, the column width too though no
 * result uses it, before the angle limit; the bend start is given for the left side.
 */
export function obstacleBend(type: string, name: string, image: string): FormulaDefinition {
  return trayDefinition({
    type,
    name,
    image,
    inputs: [
      ['leftHeight', lengthField('左高')],
      ['rightHeight', lengthField('右高')],
      ['leftAngle', angleField('左角度')],
      ['rightAngle', angleField('右角度')],
      ['biangao', lengthField('边高')],
      ['zhukuan', lengthField('柱宽')],
      ['length', lengthField('长')],
    ],
    outputs: lengthOutputs(
      ['leftxiebian', '左斜边'],
      ['leftxiekou', '左切口'],
      ['rightxiebian', '右斜边'],
      ['rightxiekou', '右切口'],
      ['qiwan', '起弯'],
    ),
    func: bendFunc(
      [
        [missing('leftHeight', 'rightHeight', 'leftAngle', 'rightAngle', 'biangao', 'zhukuan', 'length'), MISSING_MESSAGE],
        [angleAbove90('leftAngle', 'rightAngle'), ANGLE_LIMIT_MESSAGE],
      ],
      ({ leftHeight: HL, rightHeight: HR, leftAngle: AL, rightAngle: AR, biangao: h, length: L }) => ({
        leftxiebian: HL * csc(AL),
        leftxiekou: cutOf(h, AL),
        rightxiebian: HR * csc(AR),
        rightxiekou: cutOf(h, AR),
        qiwan: L - HL * cot(AL),
      }),
    ),
  })
}
