// Cold-formed Z sections by type, unit weight in kg/m of steel at 7.85 g/cm³. Titles are shown as stored: some
// write the thickness with a decimal and some without. A picked row goes whole into calculation records.

/** The Z types: a title and no type code; rows are matched on the title. */
export const zTypes = [{ title: '冷弯卷边Z形' }, { title: '冷弯Z形' }]

export const zSections = [
  { title: 'Z100×40×20×2.0', unit_weight: 3.454, type: '冷弯卷边Z形' },
  { title: 'Z100×40×20×2.5', unit_weight: 4.3175, type: '冷弯卷边Z形' },
  { title: 'Z120×50×20×2.0', unit_weight: 4.082, type: '冷弯卷边Z形' },
  { title: 'Z120×50×20×2.5', unit_weight: 5.102, type: '冷弯卷边Z形' },
  { title: 'Z120×50×20×3.0', unit_weight: 6.123, type: '冷弯卷边Z形' },
  { title: 'Z140×50×20×2.5', unit_weight: 5.495, type: '冷弯卷边Z形' },
  { title: 'Z140×50×20×3', unit_weight: 6.594, type: '冷弯卷边Z形' },
  { title: 'Z160×60×20×2.5', unit_weight: 6.28, type: '冷弯卷边Z形' },
  { title: 'Z160×70×20×2.5', unit_weight: 6.627, type: '冷弯卷边Z形' },
  { title: 'Z160×70×20×3.0', unit_weight: 8.007, type: '冷弯卷边Z形' },
  { title: 'Z180×70×20×2.5', unit_weight: 7.065, type: '冷弯卷边Z形' },
  { title: 'Z180×70×20×3.0', unit_weight: 8.478, type: '冷弯卷边Z形' },
  { title: 'Z200×70×20×2.5', unit_weight: 7.457, type: '冷弯卷边Z形' },
  { title: 'Z230×75×25×3', unit_weight: 10.126, type: '冷弯卷边Z形' },
  { title: 'Z250×75×25×3', unit_weight: 10.59, type: '冷弯卷边Z形' },
  { title: 'Z300×85×25×4', unit_weight: 16.328, type: '冷弯卷边Z形' },
  { title: 'Z80×40×2.5', unit_weight: 2.947, type: '冷弯Z形' },
  { title: 'Z80×40×3.0', unit_weight: 3.491, type: '冷弯Z形' },
  { title: 'Z100×50×2.5', unit_weight: 3.732, type: '冷弯Z形' },
  { title: 'Z100×50×3.0', unit_weight: 4.432, type: '冷弯Z形' },
]

export type ZType = (typeof zTypes)[number]
export type ZSectionRow = (typeof zSections)[number]
