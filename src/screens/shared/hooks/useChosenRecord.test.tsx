/*
 * Runs the hook against a real store holding two branches, and checks that a tapped key is looked
 * up in the current list and that only a found record toggles the tray.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { createAppStore } from '@/store/createAppStore'
import { setBranches, type RootState } from '@/store'
import { branchEntry } from '@/testing/branchFixtures'

import { useChosenRecord } from './useChosenRecord'

const selectBranches = (state: RootState) => state.branches.branches
const idOf = (branch: { id: string | number }) => branch.id

/**
 * Hands back the store too, so that a test can change the list after the hook has rendered.
 */
function renderChosen() {
  const store = createAppStore()
  store.dispatch(setBranches([branchEntry(1, 'Leeds'), branchEntry(2, 'York')]))
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return { store, ...renderHook(() => useChosenRecord(selectBranches, idOf), { wrapper }) }
}

it('a key found in the store chooses that record and toggles the tray; the same key again closes it', () => {
  const { result } = renderChosen()
  act(() => result.current.showDetails(2))
  expect(result.current.chosen?.name).toBe('York')
  expect(result.current.detailsVisible).toBe(true)
  // York is found again, so visibility flips from true to false.
  act(() => result.current.showDetails(2))
  expect(result.current.detailsVisible).toBe(false)
})

it('reads the store as it is at the tap: a key no longer stored changes nothing', () => {
  const { result, store } = renderChosen()
  act(() => result.current.showDetails(1))
  // Closes the tray first: if the failed lookup below toggled it, the last expectation would see
  // true.
  act(() => result.current.toggleDetails())
  // York (2) leaves the store, so the next lookup finds nothing and Leeds stays chosen.
  store.dispatch(setBranches([branchEntry(1, 'Leeds')]))
  act(() => result.current.showDetails(2))
  expect(result.current.chosen?.name).toBe('Leeds')
  expect(result.current.detailsVisible).toBe(false)
})
