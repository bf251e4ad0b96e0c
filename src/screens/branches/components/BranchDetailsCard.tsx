import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { getGlobalStyles } from '@/components/globalStyles'
import { ScaledText } from '@/components/ScaledText'
import type { Branch } from '@/services/branches'
import { addressLines } from '@/utils'

import { directionsAddress, emailAddress, telephoneAddress } from '../branchAddresses'
import { branchDisplayName } from '../branchNames'
import { todayStatus } from '../openingHours'
import { branchCardStyles } from './branchCardStyles'
import { ContactLink } from './ContactLink'

export interface BranchDetailsCardProps {
  /** A whole branch record. */
  branch: Branch
}

const globalStyles = getGlobalStyles()

/** The branch's name and address, its telephone and e-mail, the way there and whether it is open today. */
export const BranchDetailsCard = memo(function BranchDetailsCard({ branch }: BranchDetailsCardProps) {
  const lines = addressLines(branch.addresses.visitorAddress)
  const phone = branch.contacts?.phone
  const email = branch.contacts?.email
  const status = todayStatus(branch.workingHours, new Date())

  return (
    <View style={globalStyles.card} testID="branchDetailsCard">
      <ScaledText style={[globalStyles.cardTitle, branchCardStyles.title]} accessibilityRole="header">
        Branch Details
      </ScaledText>
      <View style={styles.block} testID="branchDetailsCard.address">
        <ScaledText style={[branchCardStyles.text, branchCardStyles.strong]}>
          {branchDisplayName(branch.name)}
        </ScaledText>
        {lines.map((line, index) => (
          <ScaledText key={`${index}-${line}`} style={branchCardStyles.text}>
            {line}
          </ScaledText>
        ))}
      </View>
      {phone ? (
        <View style={styles.contact}>
          <ScaledText style={branchCardStyles.text}>Telephone: </ScaledText>
          <ContactLink text={phone} address={telephoneAddress(phone)} accessibilityLabel={`Telephone ${phone}`} />
        </View>
      ) : null}
      {email ? (
        <View style={styles.contact}>
          <ScaledText style={branchCardStyles.text}>Email: </ScaledText>
          <ContactLink text={email} address={emailAddress(email)} accessibilityLabel={`Email ${email}`} />
        </View>
      ) : null}
      <View style={styles.directions}>
        <ContactLink text="Get Directions" address={directionsAddress(branch.name)} />
      </View>
      {status.open ? (
        <ScaledText style={[branchCardStyles.text, branchCardStyles.strong, styles.open]}>
          {`Open until ${status.closesAt} today`}
        </ScaledText>
      ) : (
        <ScaledText style={[branchCardStyles.text, branchCardStyles.strong, styles.closed]}>Closed today</ScaledText>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  block: { marginBottom: Spacing.lg },
  contact: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  directions: { flexDirection: 'row', marginTop: Spacing.sm, marginBottom: Spacing.lg },
  open: { color: ThemeColours.success },
  closed: { color: ThemeColours.dangerStrong },
})
