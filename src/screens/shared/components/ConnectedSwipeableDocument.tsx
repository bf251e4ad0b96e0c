/*
 * Connects the kit's swipeable row to the store, so that a finished demonstration dispatches the
 * setting that marks it as seen.
 */
import { memo, useCallback } from 'react'

import { SwipeableDocument, type SwipeableDocumentProps } from '@/components/SwipeableDocument'
import type { DocumentId } from '@/components/PressableDocument'
import { setSwipeDemoSeen, useAppDispatch } from '@/store'

export type ConnectedSwipeableDocumentProps<T extends DocumentId = DocumentId> = Omit<
  SwipeableDocumentProps<T>,
  'onDemoSeen'
>

/**
 * Stays generic so that the cast on the memoised export can give callers back the T that memo's
 * type loses.
 */
function ConnectedSwipeableDocumentRow<T extends DocumentId>(props: ConnectedSwipeableDocumentProps<T>) {
  const dispatch = useAppDispatch()
  const onDemoSeen = useCallback(() => dispatch(setSwipeDemoSeen()), [dispatch])
  return <SwipeableDocument {...props} onDemoSeen={onDemoSeen} />
}

/** The kit's `SwipeableDocument` whose swipe demonstration, once played, is recorded in the settings. */
export const ConnectedSwipeableDocument = memo(ConnectedSwipeableDocumentRow) as typeof ConnectedSwipeableDocumentRow
