import { CreditDetailsTray } from './components/CreditDetailsTray'
import { DocumentSearchResult } from './components/DocumentSearchResult'
import { CreditsList } from './components/CreditsList'
import type { HostedListProps } from './documentsLayout'

export interface CreditsSearchResultScreenProps extends HostedListProps {
  /** The searched text, matched against credit note numbers and job references as typed. */
  searchValue: string
  /** Receives the line for the host's header: a loading notice, which rows are shown, or nothing. */
  onSearchSummary: (summary: string | undefined) => void
  /**
   * Receives the number of matching credit notes after each search, with the text it searched for, so that a report
   * of an earlier text can be told apart.
   */
  onResultsCount: (count: number, searchValue: string) => void
}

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
