import { clearPersistedStorage } from '@/store'

/**
 * Deletes the stored session and settings, leaving the store in memory as it is: the entries come back at the next
 * change of either. Never rejects; the outcome goes to the developer log only.
 */
export async function clearMemory(): Promise<void> {
  try {
    await clearPersistedStorage()
    console.warn('Storage cleared')
  } catch {
    console.warn('Clearing the storage failed')
  }
}
