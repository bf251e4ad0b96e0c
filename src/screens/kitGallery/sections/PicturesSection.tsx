/*
 * Shows the logo, the card pictures and the app icon as captioned specimens. The card list is
 * built once, when the module loads: a brand in the picture table gives two neighbouring entries
 * and one more picture closes the list, so three brands would make seven entries. Rendering maps
 * that list to cells, where an entry's name serves as React key, test identifier and label, so
 * names must stay unique.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { AppIcon, CardBrandPictures, CreditCard, Logo } from '@/components/pictures'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

// Each brand and then its black-and-white form, the neutral picture last.
const CARDS: [string, ImageSourcePropType][] = [
  ...Object.entries(CardBrandPictures).flatMap(([brand, { valid, expired }]): [string, ImageSourcePropType][] => [
    [brand, valid],
    [`${brand}BW`, expired],
  ]),
  ['CreditCard', CreditCard],
]

/**
 * A card's source is drawn twice, small and large, but just the small image carries the
 * accessibility label, so a lookup by label meets one image per card.
 */
export function PicturesSection() {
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
 * Cells of 50% put two in a row, which keeps a brand's two forms side by side. A gap on the
 * wrapping row would push the second cell onto the next line.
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
