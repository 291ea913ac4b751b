// Rails by class, unit weights in kg/m as listed. A picked class and row go whole into calculation records, so the
// field names are a stored format.

/** The rail classes: the title is what rows are matched on. */
export const railClasses = [
  { title: '标准轻轨', value: 0 },
  { title: '标准重轨', value: 1 },
  { title: '标准起重轨', value: 2 },
  { title: '标准钢轨', value: 3 },
]

/** The rows of one class stand together, in class order. */
export const rails = [
  { type: '标准轻轨', title: 'GB6KG', unit_weight: 5.98 },
  { type: '标准轻轨', title: 'GB9KG', unit_weight: 8.94 },
  { type: '标准轻轨', title: 'GB12KG', unit_weight: 12.2 },
  { type: '标准轻轨', title: 'GB15KG', unit_weight: 15.2 },
  { type: '标准轻轨', title: 'GB22KG', unit_weight: 22.3 },
  { type: '标准轻轨', title: 'GB30KG', unit_weight: 30.1 },
  { type: '标准轻轨', title: '8KG', unit_weight: 8.42 },
  { type: '标准轻轨', title: '18KG', unit_weight: 18.06 },
  { type: '标准轻轨', title: '24KG', unit_weight: 24.46 },
  { type: '标准重轨', title: 'GB38KG', unit_weight: 38.733 },
  { type: '标准重轨', title: 'GB43KG', unit_weight: 44.653 },
  { type: '标准重轨', title: 'GB50KG', unit_weight: 51.514 },
  { type: '标准起重轨', title: 'QU70', unit_weight: 52.8 },
  { type: '标准起重轨', title: 'QU80', unit_weight: 63.69 },
  { type: '标准起重轨', title: 'QU100', unit_weight: 88.96 },
  { type: '标准起重轨', title: 'QU120', unit_weight: 118.1 },
  { type: '标准钢轨', title: 'UIC54', unit_weight: 54.43 },
  { type: '标准钢轨', title: 'UIC60', unit_weight: 60.21 },
]

export type RailClass = (typeof railClasses)[number]
export type RailRow = (typeof rails)[number]
