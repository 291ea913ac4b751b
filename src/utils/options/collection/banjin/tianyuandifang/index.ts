// Sheet-metal entries open the unfolding screen by their id; they carry no model file name.
import { bivrakMenuBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * Supplies the frustum and square-to-round shapes of the sheet-metal menu as plain data.
 * joinCatalogue does not stop at its first match, so an `id` repeated here or in another list
 * would turn one server row into two joined rows.
 */
export const tianyuandifangOptions: FormulaListItem[] = [
  { id: '1783081544483602432', label: '圆管直交正四棱台', icon: bivrakMenuBaseUrl + 'TYDF-yuanguanzhijiaozhengsileng@3x.png' },
  { id: '1783081571662692352', label: '正四棱台', icon: bivrakMenuBaseUrl + 'TYDF-zhengsilengtai@3x.png' },
  { id: '1783081605066129408', label: '偏心四棱台', icon: bivrakMenuBaseUrl + 'TYDF-pianxinsilengtai@3x.png' },
  { id: '1783081635407724544', label: '正方转圆', icon: bivrakMenuBaseUrl + 'TYDF-zhengfangzhuanyuan@3x.png' },
  { id: '1783081686070722560', label: '偏心方转圆', icon: bivrakMenuBaseUrl + 'TYDF-pianxinfangzhuangyuan@3x.png' },
  { id: '1783081716353597440', label: '方口倾斜偏心方圆', icon: bivrakMenuBaseUrl + 'TYDF-fangkouqingxiepianxinfangyuan@3x.png' },
]
