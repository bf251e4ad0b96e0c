import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { MenuItem } from '@/components/MenuItem'
import { SectionHeading } from '@/components/SectionHeading'

export interface AccountMenuProps {
  /** The overdue invoices, counted on "Invoices & statement". */
  overdue: number
  /** Title of the survey row; no row without it. */
  surveyTitle?: string
  showClearMemory: boolean
  onOrders: () => void
  onInvoices: () => void
  onSurvey: () => void
  onClearMemory: () => void
  onLogOut: () => void
}

/** The account section's rows. */
export const AccountMenu = memo(function AccountMenu({
  overdue,
  surveyTitle,
  showClearMemory,
  onOrders,
  onInvoices,
  onSurvey,
  onClearMemory,
  onLogOut,
}: AccountMenuProps) {
  return (
    <View style={styles.section}>
      <SectionHeading text="Account" />
      <MenuItem elevated text="My orders" onPress={onOrders} />
      <MenuItem
        elevated
        text="Invoices & statement"
        notifications={overdue}
        // The count is only drawn in the badge; screen readers hear it with the row's name, as on the tab bar.
        accessibilityLabel={overdue > 0 ? `Invoices & statement, ${overdue} overdue` : undefined}
        onPress={onInvoices}
      />
      {!!surveyTitle && <MenuItem elevated text={surveyTitle} icon="AddStar" onPress={onSurvey} />}
      {showClearMemory && (
        <MenuItem elevated text="Clear Memory" icon="Trash" {...warningLook} onPress={onClearMemory} />
      )}
      <MenuItem elevated text="Log out" icon="Logout" {...warningLook} onPress={onLogOut} />
    </View>
  )
})

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.xl },
  warning: { color: ThemeColours.danger },
})

/** Text and icon of the rows that end or wipe something. */
const warningLook = { iconColour: ThemeColours.danger, textStyle: styles.warning }
