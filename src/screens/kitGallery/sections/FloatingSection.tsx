/*
 * Shows the floating buttons still, turned and turning, then a quick-action menu opened over the
 * section. A single flag turns the live buttons and words the button beside them. The menu is
 * controlled from here: a button raises its visibility flag, and either the menu's close request
 * or a chosen action lowers it. The menu's own reports go to a short log printed next to the last
 * action.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'
import { Spacing } from '@/components/theme'
import { FloatingActionButton } from '@/components/FloatingActionButton'
import { FloatingLabelButton } from '@/components/FloatingLabelButton'
import { QuickActionMenu } from '@/components/QuickActionMenu'
import { ScaledText } from '@/components/ScaledText'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

/**
 * Each text is at once the React key, the button label and the value stored as the last action, so
 * the entries must differ from one another.
 */
const ACTIONS = ['Search invoices', 'Call branch', 'Pay account']

export function FloatingSection() {
  // Toggled from five places: the unturned dots and plus buttons in the first specimen, both live
  // buttons and the 'Turn' button. The first specimen's buttons do not read it, so tapping them
  // moves the live pair below.
  const [animate, setAnimate] = useState(false)
  // The menu receives this as `isVisible`, so every way of closing it has to end by setting false
  // here.
  const [menuOpen, setMenuOpen] = useState(false)
  const [menuEvents, setMenuEvents] = useState<string[]>([])
  const [lastAction, setLastAction] = useState('none')

  // Oldest first, keeping the last four. After show, hide, show, hide, show the log reads hide,
  // show, hide, show; a shorter log is kept whole.
  const noteEvent = (event: string) => setMenuEvents((previous) => [...previous, event].slice(-4))
  // Both updates come from one press and React batches them, so the readout already names the
  // action in the render that lowers the flag. Closing through `onClose` leaves the last action as
  // it was.
  const choose = (action: string) => {
    setLastAction(action)
    setMenuOpen(false)
  }

  // The menu stays mounted and is driven by its prop. Rendering it only while `menuOpen` is true
  // would remove it as soon as the flag dropped, before it could respond to `isVisible` turning
  // false or report 'will hide'. The two turned examples pass `animate` as a constant, so they are
  // turned from their first render.
  return (
    <View>
      <Specimen caption="FloatingActionButton: not active (70, blue) and active (72, white); still and turned">
        <View style={[galleryStyles.row, styles.fabs]}>
          <View style={styles.fabCell}>
            <FloatingActionButton
              containerStyle={styles.inFlow}
              onPress={() => setAnimate((value) => !value)}
              accessibilityLabel="Dots button"
            />
            <ScaledText style={galleryStyles.note}>dots</ScaledText>
          </View>
          <View style={styles.fabCell}>
            <FloatingActionButton containerStyle={styles.inFlow} animate accessibilityLabel="Dots button, turned" />
            <ScaledText style={galleryStyles.note}>dots, −90°</ScaledText>
          </View>
          <View style={styles.fabCell}>
            <FloatingActionButton
              containerStyle={styles.inFlow}
              active
              accessibilityLabel="Plus button"
              onPress={() => setAnimate((value) => !value)}
            />
            <ScaledText style={galleryStyles.note}>plus</ScaledText>
          </View>
          <View style={styles.fabCell}>
            <FloatingActionButton
              containerStyle={styles.inFlow}
              active
              animate
              accessibilityLabel="Plus button, turned"
            />
            <ScaledText style={galleryStyles.note}>plus, −45°</ScaledText>
          </View>
        </View>
      </Specimen>
      <Specimen caption="Turning (350 ms): tap the button or a live one">
        <View style={[galleryStyles.row, styles.fabs]}>
          <FloatingActionButton
            containerStyle={styles.inFlow}
            animate={animate}
            onPress={() => setAnimate((value) => !value)}
            accessibilityLabel="Live dots button"
          />
          <FloatingActionButton
            containerStyle={styles.inFlow}
            active
            animate={animate}
            onPress={() => setAnimate((value) => !value)}
            accessibilityLabel="Live plus button"
          />
          <Button
            label={animate ? 'Turn back' : 'Turn'}
            buttonStyle="outline"
            onPress={() => setAnimate((value) => !value)}
            containerStyle={styles.turnButton}
          />
        </View>
      </Specimen>
      <Specimen caption="QuickActionMenu: dimmed layer, close button above the tab bar's place">
        <ScaledText style={galleryStyles.readout}>
          Last action: {lastAction} · reports: {menuEvents.join(', ') || 'none yet'}
        </ScaledText>
        <Button label="Open the quick-action menu" onPress={() => setMenuOpen(true)} />
      </Specimen>
      <QuickActionMenu
        isVisible={menuOpen}
        onClose={() => setMenuOpen(false)}
        onModalWillShow={() => noteEvent('will show')}
        onModalWillHide={() => noteEvent('will hide')}
        testID="kit-quick-menu"
      >
        {ACTIONS.map((action) => (
          <FloatingLabelButton
            key={action}
            text={action}
            onPress={() => choose(action)}
            containerStyle={styles.action}
          />
        ))}
      </QuickActionMenu>
    </View>
  )
}

/**
 * In the live row `turnButton` takes the width that the two round buttons leave. `action` aligns
 * each menu entry to the right edge while keeping its own width.
 */
const styles = StyleSheet.create({
  // The button floats by default; here it stands in the row like any other specimen.
  inFlow: { position: 'relative', zIndex: 0 },
  fabs: {
    gap: Spacing.lg,
    paddingVertical: Spacing.sm,
    backgroundColor: Colours.lightGray.s30,
    paddingHorizontal: Spacing.sm,
  },
  fabCell: { alignItems: 'center', gap: Spacing.sm },
  turnButton: { flex: 1 },
  action: { alignSelf: 'flex-end', marginTop: Spacing.lg },
})
