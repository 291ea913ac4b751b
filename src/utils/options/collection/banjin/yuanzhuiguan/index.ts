// Sheet-metal entries open the unfolding screen by their id; they carry no model file name.
import { bivrakMenuBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * Supplies the cone and truncated-cone shapes of the sheet-metal menu as plain data. Each icon
 * address is put together once, when the module loads, by joining the prefix and the file name
 * with nothing between them, so the prefix has to bring its own separator. Joined rows receive the
 * finished address as it is.
 */
export const yuanzhuiguanOptions: FormulaListItem[] = [
  { id: '1783081087241551872', label: '正圆锥', icon: bivrakMenuBaseUrl + 'YZG-zhengyuanzhui@3x.png' },
  { id: '1783081115834122240', label: '平截正圆锥台', icon: bivrakMenuBaseUrl + 'YZG-pingjiezhengyuanzhuitai@3x.png' },
  { id: '1783081145903087616', label: '直角斜圆锥台', icon: bivrakMenuBaseUrl + 'YZG-zhijiaoxieyuanzhuitai@3x.png' },
  { id: '1783081184096419840', label: '斜圆锥台', icon: bivrakMenuBaseUrl + 'YZG-xieyuanzhuitai@3x.png' },
  { id: '1783081288186462208', label: '大口倾斜正圆锥台', icon: bivrakMenuBaseUrl + 'YZG-dakouqingxie@3x.png' },
  { id: '1783081325117308928', label: '大口倾斜斜圆锥台', icon: bivrakMenuBaseUrl + 'YZG-dakouxieyuan@3x.png' },
  { id: '1783081366359900160', label: '小口倾斜正圆锥台', icon: bivrakMenuBaseUrl + 'YZG-xiaokouzhengyuan@3x.png' },
  { id: '1783081434454425600', label: '牛角弯头', icon: bivrakMenuBaseUrl + 'YZG-niujiaowantou@3x.png' },
]
