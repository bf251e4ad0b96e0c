import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { Colours } from '@/components/colours'
import { columnScreenLayout } from '@/components/ContentColumn'

/** Every signed-in screen draws its own header over the light grey background. */
export const signedInStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colours.lightGray.s40 },
}

/** Each signed-in screen stands in the centred column; the tab bar below runs the full width. */
export const renderSignedInScreen = columnScreenLayout(Colours.lightGray.s40)
