import type { SharedValue } from 'react-native-reanimated'
import { useSharedValue } from 'react-native-reanimated'

import { useListScrollHandler } from '@/components/ListScroll'

/** A document list's scroll handler: it feeds the host's scroll position when there is one, else one of its own. */
export function useDocumentListScroll(scrollPosition: SharedValue<number> | undefined, onRestAtBottom: () => void) {
  const ownScrollPosition = useSharedValue(0)
  return useListScrollHandler({ scrollPosition: scrollPosition ?? ownScrollPosition, onRestAtBottom })
}
