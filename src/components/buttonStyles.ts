/*
 * Turns a button's style name and its disabled and pressed flags into a container style, a label
 * style and an icon colour. The looks are written down per style and state, then flattened once,
 * at load, into a table with string keys. The lookup functions share one key builder, so
 * container, label and icon agree on the state when given the same arguments.
 */
import type { ColorSchemeName, TextStyle, ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'

/**
 * This list drives the type, the runtime check of names and the loop that fills the table. A name
 * added here fails type checking until `LOOKS` has its three states.
 */
export const BUTTON_STYLE_NAMES = ['primary', 'secondary', 'shopping', 'outline', 'error'] as const

export type ButtonStyle = (typeof BUTTON_STYLE_NAMES)[number]

type ButtonState = 'Idle' | 'Active' | 'Disabled'
/**
 * Fifteen keys, such as `outlineDisabled`; the same spelling is built at runtime in `buildTable`
 * and `stateKey`, so the three must change together.
 */
type StateKey = `${ButtonStyle}${ButtonState}`

export type ButtonStyles = { [K in StateKey]: ViewStyle } & { [K in `${StateKey}Text`]: TextStyle } & {
  [K in `${StateKey}IconColour`]: string
}

/**
 * The label and icon are kept as plain colours here; the label is wrapped into a text style when
 * the table is built.
 */
interface StateLook {
  container: ViewStyle
  label: string
  icon: string
}

// Every container has the outline's 1-unit border, transparent where the style draws none, so that buttons of
// different styles side by side are the same height.
const filled = (fill: string, colour: string): StateLook => ({
  container: { backgroundColor: fill, borderWidth: 1, borderColor: 'transparent' },
  label: colour,
  icon: colour,
})

/**
 * The one colour serves border, label and icon, so an outline button changes state as a whole.
 */
const outlined = (colour: string): StateLook => ({
  container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colour },
  label: colour,
  icon: colour,
})

/**
 * The `Record` types make the compiler demand every state of every style. Label colours are not
 * constant within a style: a disabled shopping button goes from blue to white.
 */
const LOOKS: Record<ButtonStyle, Record<ButtonState, StateLook>> = {
  primary: {
    Idle: filled(Colours.blue.s100, Colours.white.s100),
    Active: filled(Colours.blue.s80, Colours.white.s100),
    Disabled: filled(Colours.blue.s10, Colours.white.s100),
  },
  secondary: {
    Idle: filled(Colours.lightGray.s100, Colours.charcoal.s100),
    Active: filled(Colours.lightGray.s80, Colours.charcoal.s100),
    Disabled: filled(Colours.lightGray.s30, Colours.charcoal.s20),
  },
  shopping: {
    Idle: filled(Colours.yellow.s100, Colours.blue.s100),
    Active: filled(Colours.yellow.s80, Colours.blue.s100),
    Disabled: filled(Colours.yellow.s30, Colours.white.s100),
  },
  outline: {
    Idle: outlined(Colours.blue.s100),
    Active: outlined(Colours.blue.s80),
    Disabled: outlined(Colours.blue.s20),
  },
  error: {
    Idle: filled(Colours.error.s100, Colours.white.s100),
    Active: filled(Colours.error.light, Colours.white.s100),
    Disabled: filled(Colours.error.wash, Colours.white.s100),
  },
}

const buildTable = (): ButtonStyles => {
  // Loosely typed, because keys joined in a loop are not checked against `ButtonStyles`.
  const table: Record<string, ViewStyle | TextStyle | string> = {}
  for (const name of BUTTON_STYLE_NAMES) {
    // The final cast hides gaps from the compiler: a state left out of this list would give
    // undefined at lookup, without a type error.
    for (const state of ['Idle', 'Active', 'Disabled'] as const) {
      const look = LOOKS[name][state]
      table[`${name}${state}`] = look.container
      table[`${name}${state}Text`] = { color: look.label }
      table[`${name}${state}IconColour`] = look.icon
    }
  }
  return table as ButtonStyles
}

/**
 * Built once and shared by all callers, so the same arguments give the same object at each render.
 * Changing a returned style in place would change it for every button.
 */
const TABLE = buildTable()

const isButtonStyle = (name: unknown): name is ButtonStyle =>
  typeof name === 'string' && (BUTTON_STYLE_NAMES as readonly string[]).includes(name)

const stateKey = (buttonStyle: string | undefined, disabled?: boolean | null, pressed?: boolean | null): StateKey => {
  // The name is checked before the flags, so an unknown style gives the idle primary look even
  // when disabled is true.
  if (!isButtonStyle(buttonStyle)) return 'primaryIdle'
  // Comes before the pressed check, so a button that is both disabled and pressed looks disabled.
  // Only exactly true counts; null and undefined fall through.
  if (disabled === true) return `${buttonStyle}Disabled`
  if (pressed === true) return `${buttonStyle}Active`
  return `${buttonStyle}Idle`
}

/** The whole table: container, label and icon colour for each of the five styles in each state. */
export function getButtonStyles(
  colorScheme?: ColorSchemeName,
  buttonStyle?: string,
  disabled?: boolean | null,
  pressed?: boolean | null,
): ButtonStyles {
  return TABLE
}

export function getButtonStyle(
  colorScheme: ColorSchemeName,
  buttonStyle: string | undefined,
  disabled?: boolean | null,
  pressed?: boolean | null,
): ViewStyle {
  return TABLE[stateKey(buttonStyle, disabled, pressed)]
}

export function getButtonLabelStyle(
  colorScheme: ColorSchemeName,
  buttonStyle: string | undefined,
  disabled?: boolean | null,
  pressed?: boolean | null,
): TextStyle {
  // For "shopping", null and true the key is `shoppingActive`, and the suffix makes it
  // `shoppingActiveText`.
  return TABLE[`${stateKey(buttonStyle, disabled, pressed)}Text`]
}

export function getIconColour(
  colorScheme: ColorSchemeName,
  buttonStyle: string | undefined,
  disabled?: boolean | null,
  pressed?: boolean | null,
): string {
  return TABLE[`${stateKey(buttonStyle, disabled, pressed)}IconColour`]
}
