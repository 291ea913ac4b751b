// Sheet-metal entries open the unfolding screen by their id; they carry no model file name.
import { bivrakMenuBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

export const qumianOptions: FormulaListItem[] = [
  { id: '1783081762541273088', label: '球面分瓣', icon: bivrakMenuBaseUrl + 'QM-qiumianfenban@3x.png' },
  { id: '1783081798985580544', label: '球缺封头', icon: bivrakMenuBaseUrl + 'QM-qiuquefengtou@3x.png' },
]
