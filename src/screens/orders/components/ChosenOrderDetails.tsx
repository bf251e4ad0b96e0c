import type { Order } from '@/services/orders'

import { OrderDetailsTray } from './OrderDetailsTray'

export interface ChosenOrderDetailsProps {
  /** The order last pressed, if any: its tray stays built while it slides closed. */
  chosenOrder: Order | undefined
  detailsVisible: boolean
  onClose: () => void
}

/** The details tray of the order a screen's row opened; nothing until a row has been pressed. */
export function ChosenOrderDetails({ chosenOrder, detailsVisible, onClose }: ChosenOrderDetailsProps) {
  return chosenOrder ? <OrderDetailsTray order={chosenOrder} isVisible={detailsVisible} onClose={onClose} /> : null
}
