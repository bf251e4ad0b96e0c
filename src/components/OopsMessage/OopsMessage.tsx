import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { ScaledText } from '@/components/ScaledText'
import { SvgIcon } from '@/components/SvgIcon'
import { TypeScale } from '@/components/typeScale'

export interface OopsMessageProps {
  /** What went wrong or what is missing, such as "There was an error fetching invoices...". */
  message?: string
  /** Adds the sentence that points the customer to their home branch. */
  contactBranch?: boolean
  /** The home branch the contact sentence names; without one it points to TOLVAR alone. */
  branchName?: string
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** Shown in place of a list or a detail view that failed to load or has nothing to show. */
export const OopsMessage = memo(function OopsMessage({
  message,
  contactBranch = false,
  branchName,
  containerStyle,
  testID,
}: OopsMessageProps) {
  // Without a home branch the sentence still points to TOLVAR, just not to a named branch.
  const contact = branchName ? ` Contact TOLVAR ${branchName}` : ' Contact TOLVAR'

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <SvgIcon name="NoRecords" containerStyle={styles.picture} />
      <ScaledText style={styles.title} accessibilityRole="header">
        Oops!
      </ScaledText>
      {message ? <ScaledText style={styles.message}>{message}</ScaledText> : null}
      {contactBranch ? (
        <ScaledText style={styles.contact}>
          If you think this is a mistake please
          <ScaledText style={styles.contactBranch}>{contact}</ScaledText>
        </ScaledText>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 64 },
  picture: { marginBottom: 32 },
  title: { ...TypeScale.display, color: Colours.black.s100, textAlign: 'center' },
  message: { ...TypeScale.bodyStrong, color: Colours.black.s100, textAlign: 'center' },
  contact: { ...TypeScale.body, color: Colours.charcoal.s100, textAlign: 'center' },
  contactBranch: { color: Colours.cyan.s100 },
})
