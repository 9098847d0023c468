// In a browser the gesture library needs no set-up of its own: it comes with the drawer, in the
// logged area's chunk, instead of weighing on the start screen.
export {};
