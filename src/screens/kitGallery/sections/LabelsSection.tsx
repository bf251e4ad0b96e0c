/*
 * Shows the section heading, the status label and the notification badge in fixed examples, with
 * no state or handlers. The labels and badges are mapped from two constant tables, so adding a
 * case means adding an entry. Each sample prints its source text or caption below it, which lets
 * the drawn result be compared with its input.
 */
import { StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { Spacing, ThemeColours } from '@/components/theme'
import { NotificationBadge } from '@/components/NotificationBadge'
import { ScaledText } from '@/components/ScaledText'
import { SectionHeading } from '@/components/SectionHeading'
import { StatusLabel } from '@/components/StatusLabel'
import { TypeScale } from '@/components/typeScale'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

/** Every status text the app colours, then two it does not: another word and a wrong letter case. */
export const GALLERY_STATUSES = [
  'Overdue',
  'In Progress',
  'Outstanding',
  'Expired',
  'Available',
  'Complete',
  'Paid',
  'Quote',
  'Redeemed',
  'Pending',
  'paid',
] as const

/**
 * The caption doubles as the React key, so it must be unique in the table. An optional field left
 * out reaches the badge as undefined, the same as not passing that prop.
 */
interface BadgeSample {
  caption: string
  count: number
  active?: boolean
  activeColour?: string
  displayZero?: boolean
}

/**
 * The first two entries share a count of 0 and differ only in `displayZero`, which isolates the
 * effect of that prop. The two active entries likewise show the state without and with a colour of
 * its own.
 */
const BADGES: BadgeSample[] = [
  { caption: '0 (takes no room)', count: 0 },
  { caption: '0, displayZero', count: 0, displayZero: true },
  { caption: '3', count: 3 },
  { caption: '27', count: 27 },
  { caption: '5, active', count: 5, active: true },
  { caption: '8, active blue', count: 8, active: true, activeColour: ThemeColours.brand },
]

export function LabelsSection() {
  // Statuses serve as keys, and 'Paid' and 'paid' stay distinct because keys are case-sensitive.
  // The brackets mark where each badge begins and ends, so one that takes no room shows as a
  // nearly closed pair.
  return (
    <View>
      <Specimen caption="SectionHeading: a section of a screen or a tray">
        <SectionHeading text="Order Summary" />
      </Specimen>
      <Specimen caption="StatusLabel for every status text (the exact text under each)">
        <View style={[galleryStyles.wrap, styles.labels]}>
          {GALLERY_STATUSES.map((status) => (
            <View key={status} style={styles.labelCell}>
              <StatusLabel status={status} />
              <ScaledText style={styles.source}>“{status}”</ScaledText>
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen caption="NotificationBadge: yellow.s130, or the active colour">
        <View style={galleryStyles.wrap}>
          {BADGES.map((badge) => (
            <View key={badge.caption} style={styles.badgeCell}>
              <View style={[galleryStyles.row, styles.badgeLine]}>
                <ScaledText style={styles.bracket}>[</ScaledText>
                <NotificationBadge
                  notificationsCount={badge.count}
                  active={badge.active}
                  activeColour={badge.activeColour}
                  displayZero={badge.displayZero}
                />
                <ScaledText style={styles.bracket}>]</ScaledText>
              </View>
              <ScaledText style={galleryStyles.note}>{badge.caption}</ScaledText>
            </View>
          ))}
        </View>
      </Specimen>
    </View>
  )
}

/**
 * The fixed 24 in `badgeLine` gives every sample the same line height, with or without a visible
 * badge, so captions in a row stay level. `alignItems` in `labelCell` lets a label keep its
 * natural width instead of stretching to the cell's minimum of 100.
 */
const styles = StyleSheet.create({
  labels: { gap: Spacing.md },
  labelCell: { alignItems: 'flex-start', minWidth: 100 },
  source: {
    marginTop: Spacing.xs,
    ...TypeScale.fine,
    color: ThemeColours.textSecondary,
  },
  badgeCell: { width: '33%', marginBottom: Spacing.md },
  badgeLine: { height: 24 },
  bracket: { ...TypeScale.plain, color: Colours.grey.s50, marginHorizontal: Spacing.xxs },
})
