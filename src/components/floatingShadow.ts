import { Platform, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'

/**
 * The drop shadow of the kit's floating buttons: elevation 8, black, 5 units down, radius 5, opacity 0.3. The
 * browser has no elevation and warns about the shadow* props, so it gets the same shadow as a box-shadow.
 */
export const floatingShadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: `0px 5px 5px ${Colours.black.s100}4D` }
    : {
        elevation: 8,
        shadowColor: Colours.black.s100,
        shadowOffset: { width: 0, height: 5 },
        shadowRadius: 5,
        shadowOpacity: 0.3,
      }
