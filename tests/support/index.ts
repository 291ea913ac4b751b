// Test support: the recording navigator, page mounting, the scripted server and the console guard.
export { router, RecordingRouter, type NavCall, type NavKind, type OpenPage } from './router'
export { mountPage, openPage, scrollToEnd, type MountedPage } from './page'
export { fake, flush, sent, sentPaths, serve, signInLocally, type Reply, type Route } from './server'
export { expectConsole } from './console'
