import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { hydrate } from '../hydrate'

export interface SettingsState {
  allowNotifications: boolean
  allowLocation: boolean
  allowBiometric: boolean
  staySignedIn: boolean
  swipeDemoSeen: boolean
  userHasSeenUpdate: boolean
}

export type PersistedSettings = Omit<SettingsState, 'userHasSeenUpdate'>

export const PERSISTED_SETTINGS_FIELDS = [
  'allowNotifications',
  'allowLocation',
  'allowBiometric',
  'staySignedIn',
  'swipeDemoSeen',
] as const satisfies readonly (keyof PersistedSettings)[]

export const initialSettingsState: SettingsState = {
  allowNotifications: false,
  allowLocation: false,
  allowBiometric: false,
  staySignedIn: false,
  swipeDemoSeen: false,
  userHasSeenUpdate: false,
}

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    toggleNotifications: (state) => {
      state.allowNotifications = !state.allowNotifications
    },
    toggleLocation: (state) => {
      state.allowLocation = !state.allowLocation
    },
    toggleBiometric: (state) => {
      state.allowBiometric = !state.allowBiometric
    },
    toggleStaySignedIn: (state) => {
      state.staySignedIn = !state.staySignedIn
    },
    setSwipeDemoSeen: (state) => {
      state.swipeDemoSeen = true
    },
    setUserHasSeenUpdate: (state, action: PayloadAction<boolean>) => {
      state.userHasSeenUpdate = action.payload
    },
  },
  extraReducers: (builder) => {
    builder.addCase(hydrate, (state, action) => ({ ...state, ...action.payload.settings }))
  },
})

export const {
  toggleNotifications,
  toggleLocation,
  toggleBiometric,
  toggleStaySignedIn,
  setSwipeDemoSeen,
  setUserHasSeenUpdate,
} = settingsSlice.actions
