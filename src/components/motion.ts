import { Easing } from 'react-native-reanimated'

/** The kit's one easing curve, the cubic Bézier (0.25, 0.1, 0.25, 1). */
export const KIT_EASING = Easing.bezier(0.25, 0.1, 0.25, 1)

/** The kit's one timed transition: 350 ms along the kit's curve (header, trays, accordion, floating button). */
export const KIT_TIMING = { duration: 350, easing: KIT_EASING }

/** How far trays and layers dim the screen behind them: black at 70 %. */
export const DIMMED_OPACITY = 0.7
