import { Colours } from '@/components/colours'

// Matched exactly: the backend's status texts are case-sensitive and "paid" is not "Paid".
const STATUS_COLOURS: Record<string, string> = {
  Overdue: Colours.error.s100,
  'In Progress': Colours.warning.s100,
  Outstanding: Colours.warning.s100,
  Expired: Colours.warning.s100,
  Available: Colours.success.s100,
  Complete: Colours.success.s100,
  Paid: Colours.success.s100,
  Quote: Colours.info.s100,
  Redeemed: Colours.info.s100,
}

/** The border and text colour of a status pill; `charcoal.s100` for any status the app does not know. */
export function statusColour(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : Colours.charcoal.s100
}
