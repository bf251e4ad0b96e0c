// What Reanimated runs only when it animates without its native module (in the browser and under Jest): its
// JavaScript implementation and the browser's style processing. Its phone modules still import them, behind a check
// made when the app runs, so Metro hands them these in the phone's bundle instead (scripts/bundleRedirects.js).
// Nothing here is reached on the phone; were it ever, it fails loudly rather than animating wrongly.

function notOnThePhone(what: string): never {
  throw new Error(`Reanimated's ${what} is left out of the phone's bundle`)
}

export function createJSReanimatedModule(): never {
  return notOnThePhone('JavaScript implementation')
}

export function _updatePropsJS(): never {
  return notOnThePhone('JavaScript implementation')
}

export function processBoxShadowWeb(): never {
  return notOnThePhone('browser style processing')
}

export function processFilterWeb(): never {
  return notOnThePhone('browser style processing')
}
