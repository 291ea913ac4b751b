// The one door from the unfolding screen to the calculators: a calculator number selects its module
// `zkutil<N>`, and each need of the screen (inputs, defaults, check, sketch, drawings 1 to 4) becomes a call
// of one member with the right arguments. Modules are loaded on first use; a number whose module is not
// there (none planned, or not built yet) is answered like a number without a module.
import { UNCOMPUTABLE } from '@/utils/messages'
import { readsAsInfinite } from '@/utils/readers'
import { drawingProblem } from '../render'
import { OUT_OF_RANGE_MESSAGE, type CalculatorModule, type ComputeMember, type Drawing, type InputDescriptor } from './calculator'
import { handlerInputData, passes, readNumber } from './constant'
import { leadingWholeNumber } from './tiputils'
import { drawingOutOfRange, placeLabels } from './placement'

type Member = 'jiSuan' | 'jiSuan2' | 'jiSuan3' | 'jiSuan4'
/** Member called, how many values it takes, and the sheet number appended for members serving several canvases. */
type Branch = readonly [member: Member, count: number, sheet?: number]
type Branches = readonly [Branch | null, Branch | null, Branch | null, Branch | null]

const one = (k: number): Branches => [['jiSuan', k], null, null, null]
const own = (k: number, canvases: number): Branches =>
  (['jiSuan', 'jiSuan2', 'jiSuan3', 'jiSuan4'] as const).map((m, i) => (i < canvases ? ([m, k] as Branch) : null)) as unknown as Branches
const sheets = (k: number, canvases: number): Branches =>
  [0, 1, 2, 3].map((i) => (i < canvases ? (['jiSuan', k, i + 1] as Branch) : null)) as unknown as Branches
const NONE: Branches = [null, null, null, null]

/** Per calculator number, the branch of each canvas. */
const BRANCHES: Readonly<Record<number, Branches>> = {
  1: one(5),
  2: one(7),
  3: own(6, 2),
  4: one(8),
  5: one(4),
  6: one(5),
  7: own(6, 2),
  8: own(8, 2),
  9: own(9, 2),
  10: own(5, 3),
  11: own(7, 3),
  12: NONE,
  13: own(7, 3),
  14: one(6),
  15: own(7, 3),
  16: NONE,
  17: one(6),
  18: sheets(8, 2),
  19: sheets(9, 2),
  20: NONE,
  21: NONE,
  22: one(4),
  23: one(6),
  24: one(6),
  25: one(7),
  26: one(6),
  27: one(7),
  28: one(7),
  29: NONE,
  30: one(7),
  31: own(7, 2),
  34: [['jiSuan', 8], ['jiSuan2', 8, 2], ['jiSuan2', 8, 3], null],
  35: own(5, 2),
  36: own(7, 4),
  37: own(4, 2),
  38: one(5),
  39: own(6, 2),
  40: own(4, 3),
  41: own(7, 3),
  42: one(4),
  43: one(6),
  44: own(2, 2),
  45: one(3),
  47: sheets(7, 3),
  49: one(6),
  50: sheets(6, 3),
  51: own(4, 2),
}

/** The branch of one canvas (0 to 3) of calculator n, or null. */
export function branchOf(n: unknown, canvas: number): Branch | null {
  return BRANCHES[numberOf(n)]?.[canvas] ?? null
}

/** Numbers that have a module; 32, 33, 46 and 48 have none. */
export const MODULE_NUMBERS: readonly number[] = Object.keys(BRANCHES).map(Number)

const loaders = new Map<number, () => Promise<{ default: CalculatorModule }>>()
for (const [path, load] of Object.entries(import.meta.glob<{ default: CalculatorModule }>('./zkutil*.ts'))) {
  const m = /\/zkutil(\d+)\.ts$/.exec(path)
  const n = m ? Number(m[1]) : NaN
  if (n in BRANCHES) loaders.set(n, load)
}
const loaded = new Map<number, CalculatorModule>()

function numberOf(n: unknown): number {
  return leadingWholeNumber(n)
}

/** Numbers whose module is built. */
export function builtCalculators(): number[] {
  return [...loaders.keys()].sort((a, b) => a - b)
}

/** Loads the module of n once; undefined when n has none. */
export async function loadCalculatorModule(n: unknown): Promise<CalculatorModule | undefined> {
  const k = numberOf(n)
  const have = loaded.get(k)
  if (have) return have
  const load = loaders.get(k)
  if (!load) return undefined
  const mod = (await load()).default
  loaded.set(k, mod)
  return mod
}

/** The module of n once it is loaded. */
export function getCalculatorModule(n: unknown): CalculatorModule | undefined {
  return loaded.get(numberOf(n))
}

export function inputTitle(n: unknown): InputDescriptor[] {
  return getCalculatorModule(n)?.getInput() ?? []
}

export function getPlaceholder(n: unknown): string[] {
  return getCalculatorModule(n)?.getPlaceholder(n) ?? []
}

/** The screen's initial values: one empty text per input. */
export function getMoRenInput(n: unknown): string[] {
  return getPlaceholder(n).map(() => '')
}

/** The message of the module's check, or null; a module without limits passes. */
function checkMessage(mod: CalculatorModule, values: readonly unknown[]): string | null {
  return mod.checkInput ? mod.checkInput(values) : null
}

/** The module's check, showing its message; a module without limits passes, a number without a module does not. */
export function checkInput(n: unknown, values: readonly unknown[]): boolean {
  const mod = getCalculatorModule(n)
  if (!mod) return false
  return passes(checkMessage(mod, values))
}

export function topPng(n: unknown, screenWidth: number): Drawing | undefined {
  return getCalculatorModule(n)?.topPng?.(screenWidth) ?? undefined
}

function compute(canvas: 0 | 1 | 2 | 3, n: unknown, screenWidth: number, margin: number, values: unknown[]): Drawing | undefined {
  // The later canvases of the same run receive the numbers the first one made.
  for (let i = 0; i < values.length; i++) values[i] = readNumber(values[i])
  const width = screenWidth - 30
  const mod = getCalculatorModule(n)
  const branch = branchOf(n, canvas)
  if (!mod || !branch) return undefined
  const [member, count, sheet] = branch
  const fn = mod[member] as ComputeMember | undefined
  if (!fn) return undefined
  const args = Array.from({ length: count }, (_, i) => readNumber(values[i]))
  if (sheet !== undefined) args.push(sheet)
  return fn(width, margin, ...args) ?? undefined
}

export const jiSuan = (n: unknown, screenWidth: number, margin: number, values: unknown[]) => compute(0, n, screenWidth, margin, values)
export const jiSuan2 = (n: unknown, screenWidth: number, margin: number, values: unknown[]) => compute(1, n, screenWidth, margin, values)
export const jiSuan3 = (n: unknown, screenWidth: number, margin: number, values: unknown[]) => compute(2, n, screenWidth, margin, values)
export const jiSuan4 = (n: unknown, screenWidth: number, margin: number, values: unknown[]) => compute(3, n, screenWidth, margin, values)

/** How a run of a calculator ended: refused (by its check, as uncomputable, or for want of a calculator), or drawn. */
export type CalculatorRun =
  | { refused: string; kind: 'check' | 'uncomputable' | 'none' }
  | { values: string[]; drawings: (Drawing | null)[] }

export const isDrawn = (r: CalculatorRun): r is { values: string[]; drawings: (Drawing | null)[] } => 'drawings' in r

const uncomputable = (e?: unknown): CalculatorRun => {
  if (e !== undefined) console.warn('[banjin] calculator failed', e)
  return { refused: UNCOMPUTABLE, kind: 'uncomputable' }
}

/**
 * One run as the unfolding screen makes it: the module loaded, one value per input (empty, missing or unreadable
 * ones given their defaults), the check chain, then every canvas of the branch table. A check that throws, a compute
 * that throws, a run that draws nothing and a drawing with a non-finite number are refused as uncomputable; a drawing
 * too tall for a canvas, collapsed to a line or a point, or holding numbers too large to write is refused as out of
 * range. The texts of a drawing that passes are then placed clear of each other on the canvas the screen gives it.
 */
export async function runCalculator(n: unknown, typed: readonly unknown[], screenWidth: number, margin = 15): Promise<CalculatorRun> {
  let mod: CalculatorModule | undefined
  try {
    mod = await loadCalculatorModule(n)
  } catch (e) {
    console.warn('[banjin] calculator module did not load', e)
  }
  if (!mod) return { refused: '', kind: 'none' }
  let values: string[]
  let message: string | null
  try {
    const placeholders = mod.getPlaceholder(n) ?? []
    values = handlerInputData(placeholders.map((_, i) => typed[i] ?? ''), placeholders)
    // A typed "1e999" reads as a number, but no bound can be computed from it.
    if (values.some(readsAsInfinite)) return uncomputable()
    message = checkMessage(mod, values)
  } catch (e) {
    return uncomputable(e)
  }
  if (message) return { refused: message, kind: 'check' }
  let drawings: (Drawing | null)[]
  try {
    const work: unknown[] = [...values]
    drawings = [jiSuan, jiSuan2, jiSuan3, jiSuan4].map((f) => f(n, screenWidth, margin, work) ?? null)
  } catch (e) {
    return uncomputable(e)
  }
  const drawsSomething = drawings.some((d) => d && Array.isArray(d.mSheetMetalDrawDatas) && d.mSheetMetalDrawDatas.length > 0)
  const problems = drawings.map((d) => d && drawingProblem(d))
  if (!drawsSomething || problems.includes('nonfinite')) return uncomputable()
  if (problems.includes('toolarge') || drawings.some((d) => d && drawingOutOfRange(d))) return { refused: OUT_OF_RANGE_MESSAGE, kind: 'uncomputable' }
  // The screen's canvases are as wide as the screen and 30 px taller than the drawing.
  for (const d of drawings) if (d) placeLabels(d, { width: screenWidth, height: d.maxHeight + 30 })
  return { values, drawings }
}

const totalutils = { runCalculator, inputTitle, getPlaceholder, getMoRenInput, checkInput, topPng, jiSuan, jiSuan2, jiSuan3, jiSuan4 }
export default totalutils
