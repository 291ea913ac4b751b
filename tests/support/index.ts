// Test support: the recording navigator, page mounting, the scripted server, the console guard, and formulas and
// sheet-metal calculators run as their screens run them.
export { router, RecordingRouter, type NavCall, type NavKind, type OpenPage } from './router'
export { mountPage, openPage, scrollToEnd, settle, type MountedPage } from './page'
export { fake, flush, sent, sentPaths, serve, signInLocally, type Reply, type Route } from './server'
export { expectConsole } from './console'
export { runVariant, runAndShow, detachVariant, detachDefinition, shownOutputs, outputOf, captureState, choose, type FieldState } from './formula'
export { runCalculator, drawingsOf, refusalOf, itemsOf, itemWith, nonFiniteFields, patchCalculator, restoreCalculators } from './calculator'
