// C purlin sizes, mm: each height × width pair in 2.5 and then 3 thick, all with 20 mm lips.
export interface PurlinRow {
  title: string
  height: number
  mid_flange_len: number
  small_flange_len: number
  thickness: number
}

const pairs: [h: number, b: number][] = [
  [80, 40], [100, 50], [120, 50], [120, 60], [120, 70], [140, 50], [160, 50], [160, 60], [160, 70], [180, 50],
  [180, 60], [180, 70], [200, 50], [200, 60], [200, 70], [220, 60], [220, 70], [250, 75], [280, 80], [300, 80],
]

const LIP = 20

export const purlinSizes: PurlinRow[] = pairs.flatMap(([height, width]) =>
  [2.5, 3].map((thickness) => ({
    title: [height, width, LIP, thickness].join('×'),
    height,
    mid_flange_len: width,
    small_flange_len: LIP,
    thickness,
  })),
)
