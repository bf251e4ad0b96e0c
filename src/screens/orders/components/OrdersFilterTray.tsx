/*
 * Describes the order filter form as data and passes it to the shared `FilterTray`, whose
 * remaining props come straight from the caller; nothing is held here between renders.
 */
import { TRAY_CONTENT_PADDING } from '@/components/Tray'
import { FilterTray, type FilterForm, type FilterTrayProps } from '@/screens/shared/components/FilterTray'
import type { OrderFilters } from '@/services/orders'

import { DELIVERY_METHOD_CHOICES, ORDERED_WITHIN_CHOICES, STATUS_CHOICES } from './orderFilterChoices'

export type OrdersFilterTrayProps = Omit<FilterTrayProps<OrderFilters>, 'reset'>

const ORDER_FILTERS: FilterForm<Required<OrderFilters>, OrderFilters> = {
  title: 'Filter Orders',
  fields: [
    { kind: 'text', name: 'orderNumber', label: 'Order number', numeric: true },
    { kind: 'text', name: 'jobReference', label: 'Job reference' },
    { kind: 'choice', name: 'status', label: 'Status', options: STATUS_CHOICES },
    { kind: 'choice', name: 'deliveryMethod', label: 'Delivery method', options: DELIVERY_METHOD_CHOICES },
    { kind: 'choice', name: 'dateFromDays', label: 'Ordered within', options: ORDERED_WITHIN_CHOICES },
  ],
  // The order choices run out to the tray's edges.
  choiceInset: TRAY_CONTENT_PADDING,
  // A null or undefined choice becomes an empty filter object, so what comes out is an object
  // either way.
  toFilters: (choice) => choice ?? {},
}

/** The filter form of the orders list, in a tray with "Clear" and "Apply". */
export function OrdersFilterTray(props: OrdersFilterTrayProps) {
  // `form` follows the spread, so this form wins over one carried in `props`.
  return <FilterTray {...props} form={ORDER_FILTERS} />
}
