import type { RefObject } from 'react'

/** On the phone a layer under another is out of reach by itself; see the browser's form beside this file. */
export function useCoveredLayerInert(_layer: RefObject<unknown>): void {}
