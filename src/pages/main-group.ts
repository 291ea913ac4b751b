// Tabs and sign-in pages: loaded at start. Pages not listed show their bar and title.
import type { Component } from 'vue'
import home from './index/index.vue'

export const pages: Record<string, Component> = {
  'pages/index/index': home,
}
