import { showAlert } from '@/components/Alert'

export const DELETE_CARD_QUESTION = 'Are you sure you want to remove this card?'
export const CARD_NOT_REMOVED = 'The card could not be removed. Please try again.'

/**
 * Asks before a saved card is removed from the wallet, in the kit's dialog: "No" (also Escape) keeps the card, "Yes"
 * removes it. Asked again after a failed removal, the question says so.
 */
export function confirmCardRemoval(onYes: () => void, failed = false): void {
  showAlert(DELETE_CARD_QUESTION, failed ? CARD_NOT_REMOVED : undefined, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', style: 'destructive', onPress: onYes },
  ])
}
