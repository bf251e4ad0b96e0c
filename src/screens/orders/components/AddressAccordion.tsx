import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Accordion } from '@/components/Accordion'
import { Spacing, ThemeColours } from '@/components/theme'
import { fs } from '@/components/fontScale'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'
import type { Address } from '@/services/orders'
import { addressLines } from '@/utils'

export interface AddressAccordionProps {
  /** The section's heading, such as "Billing address". */
  addressType: string
  address: Address | null | undefined
  testID?: string
}

export const ADDRESS_LINE_HEIGHT = 25

/** An address as a closed section that opens to show its lines. */
export const AddressAccordion = memo(function AddressAccordion({
  addressType,
  address,
  testID,
}: AddressAccordionProps) {
  const lines = addressLines(address)
  return (
    <Accordion
      header={addressType}
      childrenHeight={lines.length * ADDRESS_LINE_HEIGHT}
      containerStyle={styles.card}
      testID={testID}
    >
      <View>
        {lines.map((line, index) => (
          <ScaledText key={index} style={styles.line} numberOfLines={1}>
            {line}
          </ScaledText>
        ))}
      </View>
    </Accordion>
  )
})

const styles = StyleSheet.create({
  card: { marginBottom: Spacing.lg },
  line: {
    height: ADDRESS_LINE_HEIGHT,
    ...TypeScale.small,
    // Each line takes exactly the height the accordion is told it takes.
    lineHeight: fs(ADDRESS_LINE_HEIGHT),
    color: ThemeColours.text,
  },
})
