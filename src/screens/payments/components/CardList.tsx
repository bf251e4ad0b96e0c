import { useCallback, useMemo, useState } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { SvgIcon } from '@/components/SvgIcon'
import type { WalletCard } from '@/services/payments'
import type { PathValue } from '@/services/request'

import { CardItem } from './CardItem'

export interface CardListProps {
  cards: readonly WalletCard[]
  /** The add icon at the start of the row. */
  addNewCard: () => void
  /** Called with the ticked card's id, or with null when the user unticks it. */
  selectedCard: (id: PathValue | null) => void
  /** Called after a card has been removed. */
  onCardDelete: () => void
}

/** Valid cards first, then the expired ones, each group in the wallet's order. */
export function orderCards(cards: readonly WalletCard[]): WalletCard[] {
  return [...cards.filter((card) => !card.card.expired), ...cards.filter((card) => card.card.expired)]
}

/** The saved cards in one sideways row, after the add icon; at most one card is ticked. */
export function CardList({ cards, addNewCard, selectedCard, onCardDelete }: CardListProps) {
  // Shown anew (after a wallet reload, say), the list starts with no card ticked.
  const [ticked, setTicked] = useState<PathValue | null>(null)
  const ordered = useMemo(() => orderCards(cards), [cards])

  const onCheck = useCallback(
    (id: PathValue | null) => {
      setTicked(id)
      selectedCard(id)
    },
    [selectedCard],
  )

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="cardList">
      <SvgIcon
        name="PlusCircle"
        size={64}
        primaryColour={ThemeColours.brand}
        containerStyle={styles.add}
        onPress={addNewCard}
        accessibilityLabel="Add payment card"
      />
      {ordered.map((card) => (
        <CardItem
          key={String(card.id)}
          id={card.id}
          cardNumber={card.card.last4}
          cardType={card.card.type}
          expired={card.card.expired}
          selected={ticked !== null && ticked === card.id}
          onCheck={onCheck}
          onCardDelete={onCardDelete}
        />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.lg, alignItems: 'center' },
  add: { marginRight: Spacing.md },
})
