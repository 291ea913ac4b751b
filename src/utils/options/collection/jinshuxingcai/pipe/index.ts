// Pipe and simple-section weights, and the type factors of the I-beam and channel formulas.
import { bivrakMenuBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

export const pipeOptions: FormulaListItem[] = [
  { id: '1783082041873530880', label: '钢管', value: 'gangguan', icon: bivrakMenuBaseUrl + 'GC-gangguan@3x.png' },
  { id: '1783082064875094016', label: '方矩管', value: 'fangjuguan', icon: bivrakMenuBaseUrl + 'GC-fangjuguan@3x.png' },
  { id: '1783082091215323136', label: '铝管', value: 'lvguan', icon: bivrakMenuBaseUrl + 'GC-lvguan@3x.png' },
  { id: '1783082121569501184', label: '黄铜管', value: 'huangtongguan', icon: bivrakMenuBaseUrl + 'GC-huagntongguan@3x.png' },
  { id: '1783082156491276288', label: '不锈钢管', value: 'buxiugangguan', icon: bivrakMenuBaseUrl + 'GC-buxiugangguan@3x.png' },
  { id: '1783082189181681664', label: '紫铜管', value: 'zitongguan', icon: bivrakMenuBaseUrl + 'GC-zitongguan@3x.png' },
]

/** Type factors of the I-beam; the full-width colon is part of each title. */
export const gongzigangOptions = [
  { value: '3.34', title: '一般及带a：3.34' },
  { value: '2.65', title: '带b：2.65' },
  { value: '2.26', title: '带c：2.26' },
]

/** Type factors of the channel. */
export const caogangOptions = [
  { value: '3.26', title: '一般及带a：3.26' },
  { value: '2.44', title: '带b：2.44' },
  { value: '2.24', title: '带c：2.24' },
]
