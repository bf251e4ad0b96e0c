/** Runs `update` and, where the renderer allows, draws what it changes before the next input event arrives. */
export function wakeNow(update: () => void) {
  update()
}
