// The browser build renders through React DOM, whose types this project does not install.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void }

/**
 * Runs `update` and draws what it changes at once: a pointer's moves are handled at a lower priority than its presses,
 * and the full row has to be in the page before the pointer's next event reaches it.
 */
export function wakeNow(update: () => void) {
  flushSync(update)
}
