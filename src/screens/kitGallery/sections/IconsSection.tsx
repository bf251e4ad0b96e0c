/*
 * Draws both icon families as reference sheets, then shows sizes, colours and a pressable glyph.
 * The glyph sheet is generated from the code table, so a new entry there appears here with its
 * name and code point. The pictures come from a list kept by hand. The only state is the tap
 * count, which shows that presses reach the handler.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { Spacing, ThemeColours } from '@/components/theme'
import { ScaledText } from '@/components/ScaledText'
import { SvgIcon, type SvgIconName } from '@/components/SvgIcon'
import { TOLVAR_ICON_CODES, TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

/**
 * `Object.keys` is typed as plain strings, hence the cast back to the name type. The caption takes
 * its total from this array, so sheet and count cannot disagree.
 */
const GLYPH_NAMES = Object.keys(TOLVAR_ICON_CODES) as TolvarIconName[]
/**
 * The type rejects an unknown name but does not notice one left out. The caption below says 'five'
 * in fixed text, so change it along with this list.
 */
const SVG_NAMES: SvgIconName[] = ['NoRecords', 'NoCards', 'PlusCircle', 'ThumbsUp', 'Bathroom']

/**
 * Formats the table's number as upper-case hexadecimal without padding: 59648 becomes 'U+E900',
 * and 65 would become 'U+41'.
 */
const codePoint = (name: TolvarIconName) => `U+${TOLVAR_ICON_CODES[name].toString(16).toUpperCase()}`

export function IconsSection() {
  // Raised only by the framed telephone glyph; the other icons in this section have no press
  // handler.
  const [taps, setTaps] = useState(0)
  // The first 'Home' icon omits its size so that the default can be compared with the explicit 24
  // and 32. In the pressable specimen the frame wraps the icon alone and so marks its layout box;
  // a tap outside it that still raises the count shows the wider touch area.
  return (
    <View>
      <Specimen caption={`Every TolvarIcon glyph (${GLYPH_NAMES.length}), size 24, blue.s100`}>
        <View style={galleryStyles.wrap}>
          {GLYPH_NAMES.map((name) => (
            <View key={name} style={styles.glyphCell} testID={`kit-glyph-${name}`}>
              <TolvarIcon name={name} size={24} />
              <ScaledText style={styles.glyphName} numberOfLines={1}>
                {name}
              </ScaledText>
              <ScaledText style={styles.glyphCode}>{codePoint(name)}</ScaledText>
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen caption="Defaults (16, blue.s100), sizes 16 / 24 / 32, colours">
        <View style={[galleryStyles.row, styles.sizes]}>
          <TolvarIcon name="Home" />
          <TolvarIcon name="Home" size={24} />
          <TolvarIcon name="Home" size={32} />
          <TolvarIcon name="Cart" size={32} colour={ThemeColours.accent} />
          <TolvarIcon name="Trash" size={32} colour={ThemeColours.danger} />
          <TolvarIcon name="CheckOutline" size={32} colour={ThemeColours.success} />
        </View>
      </Specimen>
      <Specimen caption="Pressable: blue.s80 while pressed, touch area 20 beyond the glyph (dashed box: the glyph)">
        <View style={[galleryStyles.row, styles.sizes]}>
          <View style={galleryStyles.frame}>
            <TolvarIcon
              name="Telephone"
              size={24}
              onPress={() => setTaps((count) => count + 1)}
              accessibilityLabel="Call branch"
            />
          </View>
          <ScaledText style={galleryStyles.readout}>Taps: {taps}</ScaledText>
        </View>
      </Specimen>
      <Specimen caption="SvgIcon: the five pictures at 64, default colours (blue.s100, cyan.s100)">
        <View style={galleryStyles.wrap}>
          {SVG_NAMES.map((name) => (
            <View key={name} style={styles.pictureCell} testID={`kit-svg-${name}`}>
              <SvgIcon name={name} />
              <ScaledText style={styles.glyphName}>{name}</ScaledText>
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen caption="SvgIcon: at 32 and 92, other colours">
        <View style={[galleryStyles.row, styles.sizes]}>
          <SvgIcon name="PlusCircle" size={32} />
          <SvgIcon name="PlusCircle" size={92} />
          <SvgIcon name="ThumbsUp" primaryColour={ThemeColours.text} secondaryColour={ThemeColours.accent} />
          <SvgIcon name="Bathroom" primaryColour={Colours.grey.s100} secondaryColour={Colours.skyBlue.s100} />
        </View>
      </Specimen>
    </View>
  )
}

/**
 * Three glyph cells of 33.33% add up to 99.99%, just inside the row; at 34% they would need 102%,
 * and the third would wrap. In `glyphName` the colour follows the type-scale spread, so it wins
 * over a colour set there.
 */
const styles = StyleSheet.create({
  glyphCell: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColours.divider,
  },
  glyphName: {
    marginTop: 6,
    ...TypeScale.fine,
    color: ThemeColours.text,
  },
  glyphCode: { ...TypeScale.fine, color: Colours.grey.s120 },
  sizes: { gap: 20, flexWrap: 'wrap' },
  pictureCell: { width: '33%', alignItems: 'center', marginBottom: Spacing.lg },
})
