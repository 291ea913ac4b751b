// The module every sheet-metal calculator and the unfolding screen import: the drawing model, the reading and
// checking of typed inputs, and the geometry helpers, each kept in its own module and offered here under one name.
export * from './drawing'
export * from './validators'
export * from './geometry'
