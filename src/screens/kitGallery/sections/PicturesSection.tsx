/*
 * Shows the bundled pictures: the logo, the card pictures and the app icon. The card samples come
 * from one table of names and sources, and each source is drawn twice, once in the small square of
 * a card tile and once in a larger frame. It is purely static, with no state or handlers.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import {
  AppIcon,
  CreditCard,
  Logo,
  Maestro,
  MaestroBW,
  Mastercard,
  MastercardBW,
  Paypal,
  PaypalBW,
  Visa,
  VisaBW,
  VisaDebit,
  VisaDebitBW,
} from '@/components/pictures'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

/**
 * Each name serves as React key, test id, accessibility label and visible caption, so it must be
 * unique in the table.
 */
const CARDS: [string, ImageSourcePropType][] = [
  ['Visa', Visa],
  ['VisaBW', VisaBW],
  ['VisaDebit', VisaDebit],
  ['VisaDebitBW', VisaDebitBW],
  ['Mastercard', Mastercard],
  ['MastercardBW', MastercardBW],
  ['Maestro', Maestro],
  ['MaestroBW', MaestroBW],
  ['Paypal', Paypal],
  ['PaypalBW', PaypalBW],
  ['CreditCard', CreditCard],
]

export function PicturesSection() {
  // resizeMode "contain" fits the whole picture inside its frame and keeps its proportions, so a
  // wide card leaves empty bands in the 44 by 44 square. Only the first image of a pair carries
  // the label, which keeps the name from being given twice for the same picture.
  return (
    <View>
      <Specimen caption="Logo (82 by 24 in the header, on yellow.s100)">
        <View style={styles.logoBand}>
          <Image source={Logo} style={styles.logo} resizeMode="contain" accessibilityLabel="TOLVAR" />
        </View>
      </Specimen>
      <Specimen caption="Card pictures, as the card tile shows them (44 by 44) and whole">
        <View style={galleryStyles.wrap}>
          {CARDS.map(([name, source]) => (
            <View key={name} style={styles.cardCell} testID={`kit-card-${name}`}>
              <View style={[galleryStyles.row, styles.cardPair]}>
                <Image source={source} style={styles.tile} resizeMode="contain" accessibilityLabel={name} />
                <Image source={source} style={styles.whole} resizeMode="contain" />
              </View>
              <ScaledText style={styles.name}>{name}</ScaledText>
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen caption="App icon">
        <Image source={AppIcon} style={styles.appIcon} accessibilityLabel="App icon" />
      </Specimen>
    </View>
  )
}

/**
 * Cells at 50% go two to a row, so the 11 cards fill five rows and leave one in a sixth. The
 * logo's 82 by 24 is repeated in its caption.
 */
const styles = StyleSheet.create({
  logoBand: { padding: Spacing.lg, backgroundColor: ThemeColours.accent, alignItems: 'flex-start' },
  logo: { width: 82, height: 24 },
  cardCell: { width: '50%', marginBottom: Spacing.lg },
  cardPair: { gap: Spacing.sm },
  tile: { width: 44, height: 44 },
  whole: { width: 95, height: 60 },
  name: { marginTop: Spacing.xs, ...TypeScale.caption, color: ThemeColours.text },
  appIcon: { width: 64, height: 64, borderRadius: 12 },
})
