// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import calculator from './calculator.vue'
import decibel from './decibel.vue'
import decibelHistory from './decibel-history.vue'
import gyroscope from './gyroscope.vue'
import protractor from './protractor.vue'
import ruler from './ruler.vue'

export const pages: Record<string, Component> = {
  'pages/tools/calculator': calculator,
  'pages/tools/decibel': decibel,
  'pages/tools/decibel-history': decibelHistory,
  'pages/tools/gyroscope': gyroscope,
  'pages/tools/protractor': protractor,
  'pages/tools/ruler': ruler,
}
