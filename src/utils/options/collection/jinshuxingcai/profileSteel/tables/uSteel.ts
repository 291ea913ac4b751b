// U-steel: section area in cm² and weight per metre in kg, both held as texts, as listed. A picked row goes whole
// into calculation records, so the field names and the texts are a stored format.

export const uSteels = [
  { title: '18UY', area: '24.15', weight: '18.96' },
  { title: '25UY', area: '31.54', weight: '24.76' },
  { title: '25U', area: '31.79', weight: '24.95' },
  { title: '29U', area: '37', weight: '29' },
  { title: '36U', area: '45.69', weight: '35.87' },
  { title: '40U', area: '51.02', weight: '40.05' },
]

export type USteelRow = (typeof uSteels)[number]
