/*
 * Draws the colour table and the type scale straight from the theme's own objects, so a new
 * family, shade or text variant appears here without an edit. The lists of families and type
 * samples are built once when the module loads; the shades of a family are read during render.
 * Nothing here holds state.
 */
import { StyleSheet, View } from 'react-native'

import { Colours, type ColourFamily } from '@/components/colours'
import { Spacing, ThemeColours } from '@/components/theme'
import { WINDOW_FONT_SCALE } from '@/components/measures'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale, type TextVariant, type TextVariantName } from '@/components/typeScale'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

/**
 * Object.keys is typed as plain strings, so the cast restores the family names needed to index
 * Colours below.
 */
const FAMILIES = Object.keys(Colours) as ColourFamily[]

const TYPE_SAMPLES = (Object.entries(TypeScale) as [TextVariantName, TextVariant][]).map(([name, variant]) => {
  // Multiplies by the window's font scale and rounds to one decimal: 14 at a scale of 1.1 reads
  // 15.4, without a floating-point tail.
  const design = (value: number) => Math.round(value * WINDOW_FONT_SCALE * 10) / 10
  // A variant without a line height shows its font size alone, not a size followed by "NaN".
  const size = variant.lineHeight
    ? `${design(variant.fontSize)} / ${design(variant.lineHeight)}`
    : `${design(variant.fontSize)}`
  return { name, variant, text: `${name} · ${variant.fontFamily} ${size}` }
})

/**
 * The visible text is only the shade, so the accessibility label adds the family and the colour
 * value.
 */
function Swatch({ family, shade, colour }: { family: string; shade: string; colour: string }) {
  return (
    <View style={styles.swatch} accessibilityLabel={`${family}.${shade} ${colour}`}>
      <View style={[styles.chip, { backgroundColor: colour }]} />
      <ScaledText style={styles.shade}>{shade}</ScaledText>
    </View>
  )
}

export function PaletteSection() {
  return (
    <View>
      {FAMILIES.map((family) => (
        <Specimen key={family} caption={family}>
          <View style={galleryStyles.wrap}>
            {Object.entries(Colours[family]).map(([shade, colour]) => (
              <Swatch key={shade} family={family} shade={shade} colour={colour} />
            ))}
          </View>
        </Specimen>
      ))}
      <Specimen caption="The type scale: each variant in its face, design size and line height">
        {TYPE_SAMPLES.map((sample) => (
          <ScaledText key={sample.name} style={[styles.typeSample, sample.variant]}>
            {sample.text}
          </ScaledText>
        ))}
      </Specimen>
    </View>
  )
}

/**
 * Seven swatches fit in a row, as 7 * 14.28% = 99.96%; rounding the width up to 14.29% would
 * exceed 100%.
 */
const styles = StyleSheet.create({
  swatch: { width: '14.28%', alignItems: 'center', marginBottom: 6 },
  chip: {
    width: 36,
    height: 28,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.grey.s40,
  },
  shade: { marginTop: Spacing.xxs, ...TypeScale.fine, color: ThemeColours.textMuted },
  typeSample: { color: ThemeColours.text, marginBottom: Spacing.sm },
})
