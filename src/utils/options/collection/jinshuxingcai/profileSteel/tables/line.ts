// Prestressing strands: structure, nominal diameter in mm and section area in mm². A picked row goes whole into
// calculation records (with its text and title), so the field names are a stored format.

export const strands = [
  { structure: '1×2', diameter: 5, section_area: 9.82 },
  { structure: '1×2', diameter: 5.8, section_area: 13.2 },
  { structure: '1×2', diameter: 8, section_area: 25.1 },
  { structure: '1×2', diameter: 10, section_area: 39.3 },
  { structure: '1×2', diameter: 12, section_area: 56.5 },
  { structure: '1×3', diameter: 6.2, section_area: 19.8 },
  { structure: '1×3', diameter: 6.5, section_area: 21.2 },
  { structure: '1×3', diameter: 8.6, section_area: 37.7 },
  { structure: '1×3', diameter: 8.74, section_area: 38.6 },
  { structure: '1×3', diameter: 10.8, section_area: 58.9 },
  { structure: '1×3', diameter: 12.9, section_area: 84.8 },
  { structure: '1×3I', diameter: 8.74, section_area: 38.6 },
  { structure: '1×7', diameter: 9.5, section_area: 54.8 },
  { structure: '1×7', diameter: 11.1, section_area: 74.2 },
  { structure: '1×7', diameter: 12.7, section_area: 98.7 },
  { structure: '1×7', diameter: 15.2, section_area: 140 },
  { structure: '1×7', diameter: 15.7, section_area: 150 },
  { structure: '1×7', diameter: 17.8, section_area: 191 },
  { structure: '1×7C', diameter: 12.7, section_area: 112 },
  { structure: '1×7C', diameter: 15.2, section_area: 165 },
  { structure: '1×7C', diameter: 18, section_area: 223 },
]

export type StrandRow = (typeof strands)[number]
