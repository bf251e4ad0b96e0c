/*
 * Draws the rewards card from one record handed in by the caller: the spend, then the next target
 * or a tick, then the rewards available. It fetches nothing and keeps no state, so its figures
 * change only when it is given another record. The three amounts go through the one currency
 * helper, and the status code alone decides which form the second column takes. The button hands
 * over to openRewardsClub, which opens the club's website outside the app.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { fs } from '@/components/fontScale'
import { getGlobalStyles } from '@/components/globalStyles'
import { MoneyText } from '@/components/FitText'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'
import type { Rewards as RewardsRecord } from '@/services/accountSummary'
import { money } from '@/utils'

import { homeStyles } from './homeStyles'
import { openRewardsClub } from './rewardsClub'

/**
 * memo compares this prop by reference, so changing a record in place would not redraw the widget;
 * new figures need a new object.
 */
export interface RewardsProps {
  /** The customer's standing in the rewards club. */
  accountRewards: RewardsRecord
}

/** Status code of a customer who has reached every target. */
export const TARGETS_REACHED_STATUS = 'M'

/**
 * Taken once as the module loads, not at each render.
 */
const globalStyles = getGlobalStyles()

// The backend sends pounds as numbers, but a text or a missing value must not break the widget.
const currency = (amount: unknown) => money.groupedPounds(amount as number | string | null | undefined)

/** The rewards club: qualifying spend, next target (or targets reached) and the rewards available. */
export const Rewards = memo(function Rewards({ accountRewards }: RewardsProps) {
  // An exact match on the status, with no look at the amounts: for 'M' the next_target figure is
  // left out even if the record carries one, and for another status, 'm' included, it is shown as
  // money.
  const targetsReached = accountRewards.status === TARGETS_REACHED_STATUS

  // The heading is two texts in different styles, so the view around them is made a single
  // accessible element with its own label; without that a screen reader could stop at the two
  // words separately.
  return (
    <View style={globalStyles.section} testID="rewardsWidget">
      <View style={styles.heading} accessibilityRole="header" accessible accessibilityLabel="Rewards CLUB">
        <ScaledText style={styles.headingWord}>Rewards </ScaledText>
        <ScaledText style={styles.headingClub}>CLUB</ScaledText>
      </View>
      <View style={[globalStyles.card, styles.card]}>
        <View style={globalStyles.row}>
          <View style={globalStyles.column50}>
            <ScaledText style={homeStyles.label}>Qualifying Spend</ScaledText>
            <MoneyText style={homeStyles.largeAmount}>{currency(accountRewards.spend)}</MoneyText>
          </View>
          <View style={globalStyles.column50}>
            <ScaledText style={homeStyles.label}>Next Target</ScaledText>
            {targetsReached ? (
              <View style={styles.reached}>
                <TolvarIcon name="CheckOutline" size={16} colour={ThemeColours.success} />
                <ScaledText style={styles.reachedText}> Targets reached</ScaledText>
              </View>
            ) : (
              <MoneyText style={homeStyles.largeAmount}>{currency(accountRewards.next_target)}</MoneyText>
            )}
          </View>
        </View>
        <View style={[homeStyles.divider, styles.divider]} />
        <View style={styles.earnedRow}>
          <ScaledText style={homeStyles.label}>Rewards available</ScaledText>
          <ScaledText style={styles.earned}>{currency(accountRewards.earned)}</ScaledText>
        </View>
        <Button
          label="My Rewards Club"
          buttonStyle="outline"
          containerStyle={homeStyles.buttonInCard}
          onPress={openRewardsClub}
        />
      </View>
    </View>
  )
})

/**
 * The component above reads these styles only when it renders, by which time the module has
 * finished loading, so they can stand below it. The card's zero margin works because it follows
 * globalStyles.card in the style array, where the later entry wins.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: Spacing.sm },
  headingWord: { ...TypeScale.largeTitle, color: ThemeColours.brand },
  headingClub: { ...TypeScale.highlightHeading, color: ThemeColours.accent },
  card: { marginBottom: 0 },
  reached: { flexDirection: 'row', alignItems: 'center', minHeight: fs(28) },
  reachedText: { ...TypeScale.bodyEmphasis, color: ThemeColours.success },
  divider: { marginVertical: Spacing.lg },
  earnedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  earned: { ...TypeScale.bodyStrong, color: ThemeColours.text },
})
