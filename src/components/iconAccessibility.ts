import type { AccessibilityProps } from 'react-native'

interface IconAccessibility extends AccessibilityProps {
  'aria-hidden': boolean
}

/**
 * How a picture that is not a button reaches screen readers: with a label it is an image of that name, without one
 * it is decoration and hidden, on the phone and in the browser alike.
 */
export function iconAccessibility(label: string | undefined): IconAccessibility {
  const hidden = !label
  return {
    accessible: !hidden,
    accessibilityRole: hidden ? undefined : 'image',
    accessibilityLabel: label,
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  }
}
