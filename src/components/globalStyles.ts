/*
 * Holds the styles that several screens and kit pieces share: the card and its title, rows and
 * columns, single-purpose spacing and a loading overlay. They are built once, as the module loads,
 * from the palette and `TypeScale`, and handed out through `getGlobalStyles`.
 */
import { StyleSheet } from 'react-native'

import { Colours } from './colours'
import { TypeScale } from './typeScale'

const globalStyles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white.s100,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: Colours.charcoal.s30,
    borderRadius: 4,
    padding: 16,
    marginBottom: 16,
  },
  section: {
    marginBottom: 16,
  },
  cardTitle: { ...TypeScale.body, textTransform: 'uppercase', color: Colours.charcoal.s50 },
  row: {
    flexDirection: 'row',
  },
  column50: {
    width: '50%',
  },
  paddingHorizontal16: {
    paddingHorizontal: 16,
  },
  paddingLeft16: {
    paddingLeft: 16,
  },
  paddingRight16: {
    paddingRight: 16,
  },
  flex1: {
    flex: 1,
  },
  marginBottom16: {
    marginBottom: 16,
  },
  marginBottom24: {
    marginBottom: 24,
  },
  marginTop16: {
    marginTop: 16,
  },
  loadingOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
  },
})

export type GlobalStyles = typeof globalStyles

/** The shared styles: one set, since the app has one look whatever the phone's light or dark setting. */
export function getGlobalStyles(): GlobalStyles {
  // Callers receive the same object on each call, so its styles keep their identity from one
  // render to the next.
  return globalStyles
}
