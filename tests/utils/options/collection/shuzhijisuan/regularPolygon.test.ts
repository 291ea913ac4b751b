import { describe, expect, test } from 'vitest'
import { regularPolygon } from '@/utils/options/collection/shuzhijisuan/geometric/regularPolygon'

describe('regular polygon', () => {
  test.each([
    // square of side 2: apothem 1, circumradius √2, area 4
    [4, 2, 1, Math.SQRT2, 4],
    // hexagon of side 1: apothem √3/2, circumradius 1, area 3√3/2
    [6, 1, Math.sqrt(3) / 2, 1, (3 * Math.sqrt(3)) / 2],
    // equilateral triangle of side 3: apothem √3/2, circumradius √3, area 9√3/4
    [3, 3, Math.sqrt(3) / 2, Math.sqrt(3), (9 * Math.sqrt(3)) / 4],
  ])('n %d, side %d', (n, a, apothem, circumradius, area) => {
    const p = regularPolygon(n, a)
    expect(p.apothem).toBeCloseTo(apothem, 12)
    expect(p.circumradius).toBeCloseTo(circumradius, 12)
    expect(p.area).toBeCloseTo(area, 12)
    // R² = r² + (a/2)²
    expect(p.circumradius ** 2).toBeCloseTo(p.apothem ** 2 + (a / 2) ** 2, 12)
  })
})
