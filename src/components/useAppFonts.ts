import { useFonts } from 'expo-font'

import { fontAssets } from './fonts'

/** Loads every registered face; [loaded, error] as `useFonts` gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets)
}
