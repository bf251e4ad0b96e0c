import { useAppDispatch } from '@/store'

import type { StoredDataSet } from '../storedData'
import { useRemoteData, type RemoteData, type RemoteDataOptions } from './useRemoteData'

export type StoredDataOptions = Pick<RemoteDataOptions<unknown>, 'hasData' | 'signOutOnRefusal' | 'outlivesScreen'>

/** Loads one stored data set through its request and stores the answer through its one writer. */
export function useStoredData<T>(set: StoredDataSet<T>, options: StoredDataOptions): RemoteData<T> {
  const dispatch = useAppDispatch()
  return useRemoteData({ ...options, request: set.request, onData: (data: T) => set.store(dispatch, data) })
}
