/*
 * Turns the recent payments into their stored text and back, treating stored text as unknown data.
 * Restoring parses the text, then checks the payment in flight and the completed list separately,
 * so a bad half does not cost the other. Both checks use the one time passed in as now.
 */
import {
  initialRecentPaymentsState,
  isRecent,
  type CompletedAccountPayment,
  type InFlightPayment,
  type RecentPaymentsState,
  type ThankYouParams,
} from './slices/recentPayments'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * JSON.parse turns an oversized number such as 1e999 into Infinity, so the type check alone is not
 * enough.
 */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** The stored form of the recent payments, or null when there is nothing to keep. */
export function recentPaymentsEntryText(state: RecentPaymentsState): string | null {
  // Null makes the storage modules delete the entry instead of storing an empty state.
  if (state.inFlight === null && state.completedOnAccount.length === 0) return null
  return JSON.stringify(state)
}

function restoredInFlight(value: unknown, now: number): InFlightPayment | null {
  if (!isRecord(value)) return null
  const { id, charged, onAccount, newCard, createdAt, thankYou } = value
  // An id may be a string or a finite number: 0 passes, while an empty string is turned away on
  // the next line.
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return null
  if (id === '' || typeof charged !== 'number' || !Number.isFinite(charged)) return null
  if (typeof onAccount !== 'boolean' || typeof newCard !== 'boolean' || !isTime(createdAt)) return null
  if (!isRecord(thankYou) || !isRecent(createdAt, now)) return null
  return { id, charged, onAccount, newCard, createdAt, thankYou: thankYou as unknown as ThankYouParams }
}

function restoredCompleted(value: unknown, now: number): CompletedAccountPayment[] {
  if (!Array.isArray(value)) return []
  // Entries are judged one by one, so a bad one is dropped and the rest stay; pence of 1250
  // passes, 12.5 does not.
  return value.filter(
    (entry): entry is CompletedAccountPayment =>
      isRecord(entry) && Number.isInteger(entry.pence) && isTime(entry.completedAt) && isRecent(entry.completedAt, now),
  )
}

/** What is still recent of a stored entry; anything unreadable or older than the window is left behind. */
export function restoredRecentPayments(text: string | null, now: number): RecentPaymentsState {
  if (text == null) return initialRecentPaymentsState
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return initialRecentPaymentsState
  }
  if (!isRecord(value)) return initialRecentPaymentsState
  // Only the known fields are copied, so extra keys in the stored text do not reach the store.
  return {
    inFlight: restoredInFlight(value.inFlight, now),
    completedOnAccount: restoredCompleted(value.completedOnAccount, now).map(({ pence, completedAt }) => ({
      pence,
      completedAt,
    })),
  }
}
