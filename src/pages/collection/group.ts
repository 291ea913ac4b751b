// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import calculation from './calculation.vue'
import records from './records.vue'
import category from './index.vue'
import conversion from './conversion.vue'
import Direction from './direction.vue'
import SelectMaterial from './select-material.vue'
import Search from './search.vue'
import SearchDetail from './searchDetail.vue'

/**
 * Keys are page paths without the leading slash that the navigation URLs carry:
 * '/pages/collection/select-material' in a navigateTo call corresponds to
 * 'pages/collection/select-material' here. Looking up a path that has no entry gives undefined,
 * although the Record type promises a Component.
 */
export const pages: Record<string, Component> = {
  'pages/collection/calculation': calculation,
  'pages/collection/records': records,
  'pages/collection/index': category,
  'pages/collection/conversion': conversion,
  'pages/collection/direction': Direction,
  'pages/collection/select-material': SelectMaterial,
  'pages/collection/search': Search,
  'pages/collection/searchDetail': SearchDetail,
}
