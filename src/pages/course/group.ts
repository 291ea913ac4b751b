// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import index from './index.vue'
import detail from './detail.vue'

export const pages: Record<string, Component> = {
  'pages/course/index': index,
  'pages/course/detail': detail,
}
