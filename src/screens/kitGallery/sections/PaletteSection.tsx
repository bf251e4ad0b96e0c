import { StyleSheet, View } from 'react-native'

import { Colours, type ColourFamily } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { FontFamily } from '@/components/fonts'
import { ScaledText } from '@/components/ScaledText'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

const FAMILIES = Object.keys(Colours) as ColourFamily[]

const TYPE_SAMPLES: { face: string; size: number; lineHeight?: number; text: string }[] = [
  { face: FontFamily.stencilMedium, size: 28, text: 'StencilMedium 28 · screen heading' },
  { face: FontFamily.stencilMedium, size: 24, lineHeight: 24, text: 'StencilMedium 24 · tray title' },
  { face: FontFamily.stencilBold, size: 24, text: 'StencilBold 24 · rewards' },
  { face: FontFamily.bold, size: 18, text: 'Montserrat Bold 18 · button' },
  { face: FontFamily.semiBold, size: 16, lineHeight: 24, text: 'Montserrat SemiBold 16 / 24' },
  { face: FontFamily.medium, size: 16, lineHeight: 24, text: 'Montserrat Medium 16 / 24 · text' },
  { face: FontFamily.medium, size: 14, lineHeight: 21, text: 'Montserrat Medium 14 / 21' },
  { face: FontFamily.regular, size: 12, text: 'Montserrat Regular 12 · input message' },
]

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
      <Specimen caption="Type faces and design sizes">
        {TYPE_SAMPLES.map((sample) => (
          <ScaledText
            key={sample.text}
            style={[
              styles.typeSample,
              {
                fontFamily: sample.face,
                fontSize: fs(sample.size),
                lineHeight: sample.lineHeight ? fs(sample.lineHeight) : undefined,
              },
            ]}
          >
            {sample.text}
          </ScaledText>
        ))}
      </Specimen>
    </View>
  )
}

const styles = StyleSheet.create({
  swatch: { width: '14.28%', alignItems: 'center', marginBottom: 6 },
  chip: {
    width: 36,
    height: 28,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.grey.s40,
  },
  shade: { marginTop: 2, fontFamily: FontFamily.medium, fontSize: fs(9), color: Colours.charcoal.s70 },
  typeSample: { color: Colours.charcoal.s100, marginBottom: 8 },
})
