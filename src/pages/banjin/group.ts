// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import index from './index.vue'
import zhankai from './zhankai.vue'

export const pages: Record<string, Component> = {
  'pages/banjin/index': index,
  'pages/banjin/zhankai': zhankai,
}
