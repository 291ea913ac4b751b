// Trigonometry in degrees, shared by every calculator that takes angles as typed.

export const toRadians = (deg: number): number => (deg / 180) * Math.PI
export const toDegrees = (rad: number): number => (rad * 180) / Math.PI

export const sin = (d: number): number => Math.sin(toRadians(d))
export const cos = (d: number): number => Math.cos(toRadians(d))
export const tan = (d: number): number => Math.tan(toRadians(d))
export const csc = (d: number): number => 1 / sin(d)
export const sec = (d: number): number => 1 / cos(d)
export const cot = (d: number): number => 1 / tan(d)
export const asin = (x: number): number => toDegrees(Math.asin(x))
export const acos = (x: number): number => toDegrees(Math.acos(x))
export const atan = (x: number): number => toDegrees(Math.atan(x))
