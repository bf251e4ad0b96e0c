// Test support for the invoice, credit and statement screens; the app never imports it.
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { RefreshControl } from 'react-native'

import type { AppStore, RootState } from '@/store'
import type { DocumentRecord } from '@/services/documents'

import { AT_LIST_BOTTOM, signedInStore } from './listTesting'
import { renderWithProviders } from './renderWithProviders'

/** 7 March 2025, 16:45 local time: the documents' window then starts on 1 January 2024. */
export const DOCUMENTS_NOW = new Date(2025, 2, 7, 16, 45)

/** A signed-in store holding these invoices and credit notes. */
export function documentsStore(
  { invoices = [], credits = [] }: { invoices?: DocumentRecord[]; credits?: DocumentRecord[] },
  state: Partial<RootState> = {},
): AppStore {
  return signedInStore({ invoices: { invoices, overdue: 0 }, credits: { credits }, ...state })
}

export function renderInStore(ui: ReactElement, store: AppStore) {
  return renderWithProviders(ui, { store })
}

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/** Lets pending answers and the updates they cause run. */
export const settle = () => act(async () => {})

export const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
  })

/** A fling that comes to rest at the bottom of the list, which asks for the next page. */
export async function flingToBottom(listTestID: string) {
  fireEvent(screen.getByTestId(listTestID), 'momentumScrollEnd', AT_LIST_BOTTOM)
  await wait(0)
}

/** The numbers of the rows on screen whose names begin with `title` ("Invoice", "Credit"), in their order. */
export function shownNumbers(title: 'Invoice' | 'Credit'): number[] {
  return screen
    .queryAllByRole('button', { name: new RegExp(`^${title} #\\d+,`) })
    .map((row) => Number(new RegExp(`^${title} #(\\d+)`).exec(row.props.accessibilityLabel)?.[1]))
}

/** Opens or closes a swipeable row the way a screen reader does, through the row's own actions. */
export function swipeRow(name: RegExp, action: 'select' | 'unselect') {
  act(() => {
    fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', { nativeEvent: { actionName: action } })
  })
}
