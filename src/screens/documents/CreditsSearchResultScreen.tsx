import { CreditDetailsTray } from './components/CreditDetailsTray'
import { DocumentSearchResult, type DocumentSearchTabProps } from './components/DocumentSearchResult'
import { CreditsList } from './components/CreditsList'

export type CreditsSearchResultScreenProps = DocumentSearchTabProps

/** The "Credits" tab of the global search: the stored credit notes whose number or job reference holds the text. */
export function CreditsSearchResultScreen(props: CreditsSearchResultScreenProps) {
  return (
    <DocumentSearchResult
      {...props}
      kind="credit"
      errorMessage="There was an error fetching credits..."
      emptyMessage="No credits found"
      renderRows={(shown, onPress) => <CreditsList credits={shown} onPress={onPress} />}
      renderDetails={(chosen, isVisible, onClose) => (
        <CreditDetailsTray credit={chosen} isVisible={isVisible} onClose={onClose} />
      )}
      testID="creditsSearchResult.list"
    />
  )
}
