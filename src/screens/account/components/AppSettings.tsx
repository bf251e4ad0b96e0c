/*
 * Turns a fixed table of settings into a list of switches. Each switch takes its position from the
 * store's settings, and a press dispatches the row's toggle action; the new state then comes back
 * through the selector, so the component keeps no copy of its own.
 */
import type { Action } from '@reduxjs/toolkit'
import { StyleSheet, View } from 'react-native'

import { SwitchOption } from '@/components/SwitchOption'
import { SectionHeading } from '@/components/SectionHeading'
import {
  toggleBiometric,
  toggleLocation,
  toggleNotifications,
  toggleStaySignedIn,
  useAppDispatch,
  useAppSelector,
} from '@/store'
import { Spacing } from '@/components/theme'

/**
 * These names index the settings slice directly, so they must match its keys.
 */
type SettingName = 'allowNotifications' | 'allowLocation' | 'allowBiometric' | 'staySignedIn'

interface SettingRow {
  setting: SettingName
  title: string
  description: string
  /**
   * Creates an action without a payload: the reducer flips whatever is stored, so a row never has
   * to pass the new value.
   */
  toggle: () => Action
}

/**
 * The switches appear in this order. A further setting needs its name in `SettingName`, a toggle
 * action in the store and a row here; each `setting` must be unique, as it is also the React key.
 */
const SETTING_ROWS: readonly SettingRow[] = [
  {
    setting: 'allowNotifications',
    title: 'Allow push notifications',
    description: 'Receive realtime updates from TOLVAR',
    toggle: toggleNotifications,
  },
  {
    setting: 'allowLocation',
    title: 'Allow location',
    description:
      'Let TOLVAR know where you are (only whilst using the app) so we can connect you to your nearest branch',
    toggle: toggleLocation,
  },
  {
    setting: 'allowBiometric',
    title: 'Allow biometric security',
    description: 'Ensure only you can access your TOLVAR account',
    toggle: toggleBiometric,
  },
  {
    setting: 'staySignedIn',
    title: 'Stay signed in',
    description: 'Just to make things easier for you',
    toggle: toggleStaySignedIn,
  },
]

/** The user's four stored settings, each flipped by its own switch and read by nothing else. */
export function AppSettings() {
  const settings = useAppSelector((state) => state.settings)
  const dispatch = useAppDispatch()

  return (
    <View style={styles.section}>
      <SectionHeading text="App Settings" />
      {SETTING_ROWS.map((row) => (
        <SwitchOption
          key={row.setting}
          option={row.title}
          description={row.description}
          active={settings[row.setting]}
          forceStatus
          onSwitch={() => dispatch(row.toggle())}
          containerStyle={styles.row}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.lg },
  row: { marginBottom: Spacing.lg },
})
