// The eleven unit-conversion categories; `value` is the category key of the factor table.
import { indexBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * Each `value` has to match a key of the table in model/index.ts, because conversionCategory
 * answers undefined for a key it does not hold. A new category therefore needs an entry both here
 * and there. The ids stay strings: at 19 digits they lie above 2^53 (about 9.007e15), so as
 * numbers they could lose their last digits. conversionKeys is mapped from this array once, at
 * load, and so takes over its order.
 */
export const conversionOptions: FormulaListItem[] = [
  { id: '1649251271128907776', label: '长度', value: 'length', icon: indexBaseUrl + 'changduhuansuan@3x.png' },
  { id: '1649251610263552000', label: '体积', value: 'volume', icon: indexBaseUrl + 'tijihuansuan@3x.png' },
  { id: '1649251814341607424', label: '面积', value: 'area', icon: indexBaseUrl + 'mianjihuansuan@3x.png' },
  { id: '1649252110115536896', label: '重量', value: 'weight', icon: indexBaseUrl + 'zhonglianghuansuan@3x.png' },
  { id: '1649252708919541760', label: '压强', value: 'pressure', icon: indexBaseUrl + 'yalihuansuan@3x.png' },
  { id: '1649253004601196544', label: '角度', value: 'angle', icon: indexBaseUrl + 'jiaoduhuansuan@3x.png' },
  { id: '1649253222147162112', label: '力', value: 'dynamics', icon: indexBaseUrl + 'lihuansuan@3x.png' },
  { id: '1649253782447456256', label: '电流', value: 'electricity', icon: indexBaseUrl + 'dianliuhuansuan@3x.png' },
  { id: '1649253934604222464', label: '电阻', value: 'resistance', icon: indexBaseUrl + 'dianzuhuansuan@3x.png' },
  { id: '1649256879156625408', label: '电压', value: 'voltage', icon: indexBaseUrl + 'dianyahuansuan@3x.png' },
  { id: '1649254190599372800', label: '功率', value: 'power', icon: indexBaseUrl + 'gonglvhuansuan@3x.png' },
]

/** The category keys, in list order. */
export const conversionKeys: string[] = conversionOptions.map((o) => o.value as string)
