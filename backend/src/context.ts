import type { Database } from 'better-sqlite3'

import type { AppVersionAnswer } from './appVersion'
import type { FaultRegistry } from './faults'
import type { AttemptLimits } from './security/loginThrottle'
import type { ScryptCost } from './security/passwords'

/** What every route of the demo backend works with. */
export interface DemoContext {
  db: Database
  now: () => Date
  /** The address the server is reached at from the browser, for the card page's address. */
  publicUrl: string
  faults: FaultRegistry
  appVersion: AppVersionAnswer
  signInLimits: AttemptLimits
  /** The scrypt cost of new password hashes, and of the demo customers' hashes when seeded. */
  passwordCost: ScryptCost
  /** The web origins whose pages may call the API, and so the only ones that may frame the card page. */
  allowedOrigins: string[]
}

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoContext
  }
  interface FastifyRequest {
    /** The signed-in customer, set by the session check. */
    customerId: number
    /** The row of the session, set by the session check. */
    sessionRowId: number
  }
}
