import type { BackHandler } from 'react-native'

/** A listener of the device's back button, as BackHandler takes it. */
export type BackPressListener = Parameters<typeof BackHandler.addEventListener>[1]

/** One press of the device's back button, as BackHandler hands it to its listeners. */
export const backPressEvent: Parameters<BackPressListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 }
