/*
 * Checks how formula models and submenu lists are found by menu, submenu and type. An unknown key
 * must fail with the path in the message, as a rejected promise for models and as a direct throw
 * for lists.
 */
import { describe, expect, it } from 'vitest'
import { listLookup, modelLookup, modelPaths, submenuList } from '@/utils/options/collection/registry'

describe('formula registry', () => {
  it.each<[string, string, string]>([
    ['shuzhijisuan', 'geometric', 'nope'],
    ['nomenu', 'geometric', 'triangle'],
    ['shuzhijisuan', '../geometric', 'triangle'],
    ['shuzhijisuan', 'geometric', '../index'],
  ])('model lookup of %s/%s/%s fails naming the path', async (menu, sub, type) => {
    await expect(modelLookup(menu, sub, type)).rejects.toThrow("Cannot find module './" + menu + '/' + sub + '/model/' + type + "'")
  })

  // `__proto__` is inherited by plain objects, so a bare property read would find something; it
  // must count as unknown.
  it.each<[string, string]>([
    ['shuzhijisuan', 'nope'],
    ['nomenu', 'geometric'],
    ['shuzhijisuan', '__proto__'],
    ['shuzhijisuan', 'geometric/model/triangle'],
  ])('list lookup of %s/%s fails naming the path', (menu, sub) => {
    expect(() => listLookup(menu, sub)).toThrow("Cannot find module './" + menu + '/' + sub + "/index'")
  })

  it('answers a submenu list as the export named after the submenu key', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(submenuList('shuzhijisuan', 'geometric')).toBe(listLookup('shuzhijisuan', 'geometric').geometricOptions)
  })

  it('holds model paths only in the menu/submenu/model/type form', () => {
    for (const p of modelPaths()) expect(p).toMatch(/^\.\/[A-Za-z]+\/[A-Za-z]+\/model\/[^/]+$/)
  })
})
