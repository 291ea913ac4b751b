// The console guard of the unit-test set-up: what fails a test and how a test declares what it provokes.
import { expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { checkConsole, expectConsole, watchConsole } from './console'

/** Runs a body under a fresh guard and gives what the guard says at the end of it. */
function verdict(body: () => void): string {
  checkConsole()
  watchConsole()
  let out = ''
  try {
    body()
  } finally {
    try {
      checkConsole()
    } catch (e) {
      out = (e as Error).message
    }
    // The set-up checks again after the test.
    watchConsole()
  }
  return out
}

test.each([
  ['an unexpected error', () => console.error('boom'), /console\.error: boom/],
  ['a Vue warning', () => mount(defineComponent({ render: () => h(resolveComponent('NoSuchThing')) })), /\[Vue warn\]: Failed to resolve component/],
  ['a declared error that never came', () => expectConsole('error', 'later'), /matching later never came/],
])('%s fails the test', (_, body, message) => {
  expect(verdict(body)).toMatch(message)
})

test.each([
  ['a declared error', () => (expectConsole('error', /^\[page .*\] onLoad failed/), console.error('[page p] onLoad failed:', new Error('x')))],
  ['the app’s own warning', () => console.warn('[zhankai] a record that is not a list of texts is ignored')],
])('%s passes', (_, body) => {
  expect(verdict(body)).toBe('')
})
