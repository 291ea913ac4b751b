// A router stand-in for page tests: records every navigation.
export const nav = {
  calls: [] as { kind: string; url?: string; animationType?: string; delta?: number }[],
  pages: 1,
}

/**
 * All navigations resolve at once and write to the shared nav object, which nothing here empties.
 */
export function routerMock() {
  const record = (kind: string) => (o: { url?: string; animationType?: string; delta?: number } = {}) => {
    nav.calls.push({ kind, ...o })
    return Promise.resolve()
  }
  return {
    navigateTo: record('navigateTo'),
    redirectTo: record('redirectTo'),
    switchTab: record('switchTab'),
    reLaunch: record('reLaunch'),
    navigateBack: record('navigateBack'),
    // Read at call time, so a test sets the stack depth through nav.pages. Only the length carries
    // meaning.
    getCurrentPages: () => Array.from({ length: nav.pages }, () => ({ path: 'x' })),
  }
}
