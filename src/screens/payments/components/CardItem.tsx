import { memo, useCallback, useEffect, useRef } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { pressOnSpace } from '@/components/pressOnSpace'
import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { StatusLabel } from '@/components/StatusLabel'
import { TolvarIcon } from '@/components/TolvarIcon'
import { usePressed } from '@/components/usePressed'
import { deleteCardById } from '@/services/payments'
import { isSessionEnded, type PathValue } from '@/services/request'

import { cardPicture } from './cardPicture'
import { confirmCardRemoval } from './DeleteCardConfirmation'

export interface CardItemProps {
  id: PathValue
  /** The card's last four digits. */
  cardNumber: string
  /** Brand and kind as the payment provider names it. */
  cardType: string
  /** An expired card cannot be chosen, only removed. */
  expired: boolean
  selected: boolean
  /** Called with the card's id when it is ticked, with null when the ticked card is tapped again. */
  onCheck: (id: PathValue | null) => void
  /** Called once the backend has removed the card. */
  onCardDelete: () => void
}

/** One saved card: a tile to tick, with a bin that removes the card after asking. */
export const CardItem = memo(function CardItem({
  id,
  cardNumber,
  cardType,
  expired,
  selected,
  onCheck,
  onCardDelete,
}: CardItemProps) {
  const { pressed, pressHandlers } = usePressed(expired)
  // One removal at a time, and no question asked again for a tile that has gone.
  const removing = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const ticked = selected && !expired

  const onTap = useCallback(() => onCheck(ticked ? null : id), [onCheck, ticked, id])
  const removeCard = useCallback(
    function removeCard() {
      if (removing.current) return
      removing.current = true
      deleteCardById(id).then(
        () => {
          removing.current = false
          onCardDelete()
        },
        (error: unknown) => {
          removing.current = false
          // The answer of an ended sign-in has nothing to add.
          if (mounted.current && !isSessionEnded(error)) confirmCardRemoval(removeCard, true)
        },
      )
    },
    [id, onCardDelete],
  )
  const askToRemove = useCallback(() => confirmCardRemoval(removeCard), [removeCard])

  const name = `${cardType} ending in ${cardNumber}`

  return (
    <View style={styles.tile}>
      <Pressable
        onPress={expired ? undefined : onTap}
        {...pressOnSpace(expired ? undefined : onTap)}
        {...pressHandlers}
        disabled={expired}
        style={[styles.body, pressed && styles.pressed]}
        accessibilityRole="checkbox"
        accessibilityLabel={expired ? `${name}, expired` : name}
        accessibilityState={{ checked: ticked, disabled: expired }}
        // The browser build reads these states only from the aria forms.
        aria-checked={ticked}
        aria-disabled={expired}
      >
        {ticked && (
          <View style={styles.strip} testID="cardItem.tick">
            <TolvarIcon name="CheckOutline" size={24} colour={ThemeColours.textInverse} />
          </View>
        )}
        <View style={styles.content}>
          <View style={styles.topRow}>
            <Image source={cardPicture(cardType, expired)} style={styles.picture} resizeMode="contain" />
            {expired && <StatusLabel status="Expired" style={styles.expired} />}
          </View>
          <ScaledText style={styles.ending}>
            Ending in <ScaledText style={styles.last4}>{cardNumber}</ScaledText>
          </ScaledText>
        </View>
      </Pressable>
      <TolvarIcon
        name="Trash"
        size={16}
        colour={ThemeColours.text}
        pressedColour={ThemeColours.pressed}
        style={styles.trash}
        onPress={askToRemove}
        accessibilityLabel={`Remove card ending in ${cardNumber}`}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  tile: {
    width: 204,
    marginRight: Spacing.md,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: ThemeColours.border,
    borderRadius: 4,
    backgroundColor: ThemeColours.surface,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', minHeight: 96 },
  pressed: { opacity: 0.6 },
  strip: { width: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColours.success },
  content: { flex: 1, padding: Spacing.md, justifyContent: 'space-between' },
  // The bin stands at the top right, over the room this row leaves it.
  topRow: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.xl },
  picture: { width: 44, height: 44 },
  expired: { marginLeft: Spacing.sm },
  ending: {
    marginTop: Spacing.sm,
    ...TypeScale.smallCompact,
    color: ThemeColours.text,
  },
  last4: TypeScale.smallCompactStrong,
  trash: { position: 'absolute', top: 14, right: 12 },
})
