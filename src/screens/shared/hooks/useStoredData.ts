import { useAppDispatch } from '@/store'

import type { StoredDataSet } from '../storedData'
import { useRemoteData, type RemoteData, type RemoteDataOptions } from './useRemoteData'

export type StoredDataOptions<T = unknown> = Pick<
  RemoteDataOptions<unknown>,
  'hasData' | 'signOutOnRefusal' | 'outlivesScreen'
> & {
  /** Called with each answer once it is stored, for what the screen keeps of its own fetches. */
  onStored?: (data: T) => void
}

/** Loads one stored data set through its request and stores the answer through its one writer. */
export function useStoredData<T>(set: StoredDataSet<T>, { onStored, ...options }: StoredDataOptions<T>): RemoteData<T> {
  const dispatch = useAppDispatch()
  return useRemoteData({
    ...options,
    request: set.request,
    onData: (data: T) => {
      set.store(dispatch, data)
      onStored?.(data)
    },
  })
}
