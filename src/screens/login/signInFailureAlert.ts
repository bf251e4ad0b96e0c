import { RequestError } from '@/services/request'

export interface SignInFailureAlert {
  title: string
  message?: string
}

// For these the backend words its refusal for the customer (wrong password, locked account, too many tries).
const STATUSES_WITH_BACKEND_WORDS = [401, 403, 422, 423, 429]

function backendMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const { message } = body as { message?: unknown }
  return typeof message === 'string' && message !== '' ? message : undefined
}

/** The alert for a failed sign-in: the backend's own words for a refusal, a fixed text for everything else. */
export function signInFailureAlert(error: unknown): SignInFailureAlert {
  if (
    error instanceof RequestError &&
    error.status !== undefined &&
    STATUSES_WITH_BACKEND_WORDS.includes(error.status)
  ) {
    return { title: 'Please note', message: backendMessage(error.body) }
  }
  return { title: 'Oops!', message: 'There was an error signing in...' }
}
