// Chequer plate: the patterns and the plate thicknesses. One row serves every pattern: its columns type1 to type4
// hold the unit weight in kg/m² of steel of 7.85 g/cm³ in each pattern, and a pattern names its column. A picked row
// goes whole into calculation records, so the field names are a stored format.

/** The patterns in list order, which is not the column order: 扁豆 reads type3 and 圆豆 type2. */
export const chequerPatterns = [
  { title: '菱形花纹板', value: 'type1' },
  { title: '扁豆花纹板', value: 'type3' },
  { title: '圆豆花纹板', value: 'type2' },
  { title: '组合花纹板', value: 'type4' },
] as const

export type ChequerColumn = (typeof chequerPatterns)[number]['value']

export interface ChequerRow {
  /** The plate thickness in mm, shown as the row in the list. */
  title: number
  type1: number
  type2: number
  type3: number
  type4: number
}

// In list order: 2 first, and 16 between 8 and 10.
export const chequerPlates: ChequerRow[] = [
  { title: 2, type1: 17.1, type2: 16, type3: 16.2, type4: 16.1 },
  { title: 1.4, type1: 11.9, type2: 11.2, type3: 11.1, type4: 11.1 },
  { title: 1.5, type1: 12.7, type2: 11.9, type3: 11.9, type4: 11.9 },
  { title: 1.6, type1: 13.6, type2: 12.7, type3: 12.8, type4: 12.8 },
  { title: 1.8, type1: 15.4, type2: 14.4, type3: 14.4, type4: 14.4 },
  { title: 2.5, type1: 21.1, type2: 19.9, type3: 20.1, type4: 20 },
  { title: 3, type1: 25.6, type2: 23.9, type3: 24.6, type4: 24.3 },
  { title: 3.5, type1: 30, type2: 27.9, type3: 28.8, type4: 28.4 },
  { title: 4, type1: 33.4, type2: 31.9, type3: 32.8, type4: 32.4 },
  { title: 4.5, type1: 38.3, type2: 35.9, type3: 36.7, type4: 36.4 },
  { title: 5, type1: 42.2, type2: 39.8, type3: 40.7, type4: 40.3 },
  { title: 5.5, type1: 46.6, type2: 43.8, type3: 44.9, type4: 44.4 },
  { title: 6, type1: 50.5, type2: 47.7, type3: 48.8, type4: 48.4 },
  { title: 7, type1: 58.4, type2: 55.6, type3: 56.7, type4: 56.2 },
  { title: 8, type1: 67.1, type2: 63.6, type3: 64.9, type4: 64.4 },
  { title: 16, type1: 130.3, type2: 126.4, type3: 127.9, type4: 127.3 },
  { title: 10, type1: 83.2, type2: 79.3, type3: 80.8, type4: 80.2 },
  { title: 11, type1: 91.1, type2: 87.2, type3: 88.7, type4: 88 },
  { title: 12, type1: 98.9, type2: 95, type3: 95.5, type4: 95.9 },
  { title: 13, type1: 106.8, type2: 102.9, type3: 104.4, type4: 103.7 },
  { title: 14, type1: 114.6, type2: 110.7, type3: 112.2, type4: 111.6 },
  { title: 15, type1: 122.5, type2: 118.6, type3: 120.1, type4: 119.4 },
]
