// The across-flats sizes in mm that the hexagon and octagon bars offer; any other size may be typed.

export const hexagonSizes = [
  8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
  30, 32, 34, 36, 38, 40, 42, 45, 48, 50, 53, 56, 58, 60, 63, 68, 70, 72,
]

export const octagonSizes = [16, 18, 20, 22, 25, 28, 30, 32, 34, 36, 38, 40]
