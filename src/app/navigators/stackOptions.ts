import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { Colours } from '@/components/colours'

/** Every signed-in screen draws its own header over the light grey background. */
export const signedInStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colours.lightGray.s40 },
}
