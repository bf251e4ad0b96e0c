import { lazy, Suspense } from 'react'

import { warmUpCurrencyFormats } from '@/utils/money'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { whenIdle } from './whenIdle'

// In the browser the signed-in tree (its screens, and the animation and gesture libraries that only it uses) is a
// bundle of its own, so the sign-in screen starts without it.
const load = () => import('./navigators/AuthenticatedTabNavigation')
const AuthenticatedTabNavigation = lazy(() => load().then((module) => ({ default: module.AuthenticatedTabNavigation })))

/**
 * The signed-in tree. It is built as a transition after the session overlay, so the overlay stays until the bundle
 * is there; the fallback only shows if it is ever needed outside a transition.
 */
export function SignedInTree() {
  return (
    <Suspense fallback={<LoadingOverlay includeLogo />}>
      <AuthenticatedTabNavigation />
    </Suspense>
  )
}

/**
 * Fetches the signed-in tree's bundle, and builds the number formats its first screen needs, while the browser is
 * idle (the sign-in screen waiting for the user, or the overlay after a sign-in).
 */
export function preloadSignedInTree(): void {
  whenIdle(() => {
    warmUpCurrencyFormats()
    void load()
  })
}
