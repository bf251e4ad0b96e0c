import { createSlice, type CaseReducer, type PayloadAction, type SliceCaseReducers } from '@reduxjs/toolkit'

import { logout } from './auth'

/** A data slice named after the one list it holds, as `branches` holds `branches`. */
export type ListState<Name extends string, Item> = { [Key in Name]: Item[] }

type SetterName<Name extends string> = `set${Capitalize<Name>}`
type ListSetters<Name extends string, State, Item> = {
  [Key in SetterName<Name>]: CaseReducer<State, PayloadAction<Item[]>>
}

export interface ListSliceOptions<Extra extends object, ExtraReducers> {
  /** Fields beside the list, with their initial values; sign-out leaves them as they are. */
  extraState?: Extra
  /** Actions beside the list's setter. */
  reducers?: ExtraReducers
}

/**
 * A slice holding one list of backend records: `set<Name>` stores a copy of the list it is given (the request edge
 * has made sure it is a list) and `logout` empties it.
 */
export function createListSlice<
  Item,
  const Name extends string,
  Extra extends object = Record<never, never>,
  ExtraReducers extends SliceCaseReducers<ListState<Name, Item> & Extra> = Record<never, never>,
>(name: Name, { extraState, reducers }: ListSliceOptions<Extra, ExtraReducers> = {}) {
  type State = ListState<Name, Item> & Extra
  const initialState = { [name]: [], ...extraState } as State
  const setterName = `set${name.charAt(0).toUpperCase()}${name.slice(1)}` as SetterName<Name>
  const setList: CaseReducer<State, PayloadAction<Item[]>> = (state, action) => {
    ;(state as ListState<Name, Item>)[name] = [...action.payload]
  }
  const emptyList = (state: State) => {
    ;(state as ListState<Name, Item>)[name] = []
  }

  type Reducers = ListSetters<Name, State, Item> & ExtraReducers
  // The setter's name is built from the slice's, which the checker cannot follow through createSlice's own checks.
  const allReducers = { [setterName]: setList, ...reducers } as Reducers
  return createSlice<State, Reducers, Name, Record<never, never>>({
    name,
    initialState,
    reducers: allReducers as never,
    extraReducers: (builder) => {
      builder.addCase(logout, emptyList as CaseReducer<State>)
    },
  })
}
