/*
 * Lays the gallery out as one scrolling page: an index of titles, then a band for each entry of
 * GALLERY_SECTIONS. Both parts come from the same list, so a new entry gets its link and its band
 * together. The bands register their views under their ids as they mount; a press in the index
 * looks the view up, measures it against the content and scrolls there. All of this lives in refs,
 * so a jump causes no new render.
 */
import { NavigationContainer } from '@react-navigation/native'
import { useCallback, useRef } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Spacing, ThemeColours } from '@/components/theme'
import { ScaledText } from '@/components/ScaledText'
import { TextButton } from '@/components/TextButton'
import { TypeScale } from '@/components/typeScale'
import { documentTitle } from '@/utils'

import { GallerySection } from './GallerySection'
import { GALLERY_SECTIONS } from './gallerySections'

// The gallery is one page with no routes: it names its tab itself.
const GALLERY_TITLE = { formatter: () => documentTitle('Kit') }

/** The interface kit's components in their states, one section after another, for designers and developers. */
export function KitGalleryScreen() {
  // The inset becomes padding of the scrolled content, not of the frame, so the page starts below
  // the status bar but can scroll up beneath it.
  const { top } = useSafeAreaInsets()
  const scroll = useRef<ScrollView>(null)
  // Jumps are measured against this view, which moves with the scrolling, so the result does not
  // depend on the current scroll position. The top padding lies outside it: with an inset of 24, a
  // section at y 500 here sits at 524 in the scrolled content, and scrolling to 500 leaves it 24
  // below the top edge, clear of the inset.
  const content = useRef<View>(null)
  const sections = useRef<Record<string, View | null>>({})

  // Sections change height as their pictures and headers settle, so each jump measures where its section is now.
  const jumpTo = useCallback((id: string) => {
    const section = sections.current[id]
    // An unknown id, or a view that is not mounted, makes the press do nothing.
    if (!section || !content.current) return
    section.measureLayout(content.current, (_x, y) => scroll.current?.scrollTo({ y, animated: false }))
  }, [])

  // The header's back button expects a navigator; the gallery has one page and no routes.
  return (
    <NavigationContainer documentTitle={GALLERY_TITLE}>
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={{ paddingTop: top }}
        keyboardShouldPersistTaps="handled"
        testID="kit-gallery"
      >
        <View ref={content}>
          <View style={styles.intro}>
            <ScaledText style={styles.title} accessibilityRole="header" aria-level={1}>
              KIT GALLERY
            </ScaledText>
            <ScaledText style={styles.subtitle}>
              The interface kit in its states. A development page: the app links to it from nowhere.
            </ScaledText>
            <View style={styles.index}>
              {GALLERY_SECTIONS.map((section) => (
                <TextButton
                  key={section.id}
                  text={section.title}
                  style={styles.indexEntry}
                  onPress={() => jumpTo(section.id)}
                />
              ))}
            </View>
          </View>
          {GALLERY_SECTIONS.map(({ id, title, note, Component }) => (
            <GallerySection
              key={id}
              id={id}
              title={title}
              note={note}
              sectionRef={(node: View | null) => {
                // This function is new at each render, so React calls the old one with null and
                // the new one with the view, which fills the entry again. After unmounting the
                // entry stays null, the case jumpTo checks for.
                sections.current[id] = node
              }}
            >
              <Component />
            </GallerySection>
          ))}
        </View>
      </ScrollView>
    </NavigationContainer>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColours.surface },
  intro: { padding: Spacing.lg, backgroundColor: ThemeColours.accent },
  title: { ...TypeScale.screenHeading, color: ThemeColours.brand },
  subtitle: { ...TypeScale.small, marginTop: Spacing.xs, color: ThemeColours.text },
  index: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.md, columnGap: Spacing.lg, rowGap: Spacing.xs },
  indexEntry: { ...TypeScale.smallStrong, color: ThemeColours.brand, textDecorationLine: 'underline' },
})
