// The formula sketches by picture file name, and the families whose every picture is drawn from a description.
// A family joins COVERED once all its pictures are described; the catalogue check then holds for each of its fields.
import type { SketchSpec } from './draw'
import { geometricSketches } from './families/geometric'
import { profileSteelSketches } from './families/profileSteel'
import { qiaojiaSketches } from './families/qiaojia'
import { rebarSketches } from './families/rebar'
import { staircaseSketches } from './families/staircase'
import { zuobiaoSketches } from './families/zuobiao'

export const SKETCHES: Record<string, SketchSpec> = {
  ...geometricSketches,
  ...staircaseSketches,
  ...qiaojiaSketches,
  ...rebarSketches,
  ...zuobiaoSketches,
  ...profileSteelSketches,
}

/**
 * Families ("menu/submenu") whose definitions' pictures are all described. The decoration materials, the pipes and
 * the date formulas name no picture; they are listed so that a picture they come to name must be drawn too.
 */
export const COVERED: string[] = [
  'gongchengjisuan/materials',
  'gongchengjisuan/qiaojia',
  'gongchengjisuan/staircase',
  'jinshuxingcai/pipe',
  'jinshuxingcai/profileSteel',
  'jinshuxingcai/rebar',
  'shuzhijisuan/geometric',
  'shuzhijisuan/shijian',
  'shuzhijisuan/zuobiao',
]

/** Field keys that are no length or angle of the sketch (counts, rates, choices), per family. */
export const UNDRAWN: Record<string, string[]> = {
  // the number of steps or balusters; the member type of the densified zone is a choice
  'gongchengjisuan/staircase': ['n'],
  // the number of the layer that was measured
  'gongchengjisuan/qiaojia': ['ceng'],
  'jinshuxingcai/rebar': ['model'],
  // the material, the length or weight of the piece, the count and the money
  'jinshuxingcai/profileSteel': ['densityStr', 'lengthStr', 'weightStr', 'quantityStr', 'priceStr', 'amountStr'],
  // the number of sides or of divisions
  'shuzhijisuan/geometric': ['n'],
}
