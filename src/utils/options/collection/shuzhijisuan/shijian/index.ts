// Date calculators.
import { bivrakIndexBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * Each entry's value repeats the type of its formula definition, gongqijisuan or suanriqi, so the
 * two spellings have to change together.
 */
export const shijianOptions: FormulaListItem[] = [
  { id: '1784858620500901888', label: '工期计算', value: 'gongqijisuan', icon: bivrakIndexBaseUrl + 'SJJS-gongqijisuan@3x.png' },
  { id: '1784859623442874368', label: '算日期', value: 'suanriqi', icon: bivrakIndexBaseUrl + 'SJJS-suanriqi@3x.png' },
]
