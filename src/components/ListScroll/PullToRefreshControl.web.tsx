import { cloneElement, isValidElement, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react'
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'

import { createDragPull, createWheelPull, isScrolledToTop, PULL_THRESHOLD } from './pullGesture'
import type { PullToRefreshControlProps } from './pullToRefreshTypes'
import { splitScrollStyle } from './splitScrollStyle'

const LINE_HEIGHT = 16
const SPINNER_SIZE = 40
/** Where the spinner rests while refreshing: just below the header (or whatever `progressViewOffset` clears). */
export const SPINNER_GAP = 8

/**
 * Pull-to-refresh for a scroll view or list: give it as the `refreshControl`. The browser has no pull-to-refresh of
 * its own, so this wraps the scroll view (which hands itself over as the child) and refreshes when the content,
 * scrolled to its top, is dragged down by touch or mouse or scrolled further up with the wheel.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  colour = Colours.charcoal.s100,
  pullPosition,
  style,
  children,
  testID,
}: PullToRefreshControlProps) {
  const areaRef = useRef<View>(null)
  const [pullDistance, setPullDistance] = useState(0)
  const latest = useRef({ refreshing, onRefresh, enabled })
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled }
  })

  // A pull is the content pulled past its top: the header follows it as it would a negative scroll offset.
  const pulling = useRef(false)
  useEffect(() => {
    if (!pullPosition || (pullDistance === 0 && !pulling.current)) return
    pulling.current = pullDistance > 0
    pullPosition.set(-pullDistance)
  }, [pullDistance, pullPosition])

  useEffect(() => {
    const area = areaRef.current as unknown as HTMLElement | null
    if (!area || typeof area.addEventListener !== 'function') return undefined
    const drag = createDragPull()
    const wheel = createWheelPull()
    const canPull = () => latest.current.enabled && !!latest.current.onRefresh && !latest.current.refreshing
    const atTop = (target: EventTarget | null) =>
      isScrolledToTop(target instanceof HTMLElement ? target : null, area as HTMLElement)
    const release = () => {
      setPullDistance(0)
      if (drag.end() && canPull()) latest.current.onRefresh?.()
    }

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) drag.begin(event.touches[0].clientY, canPull() && atTop(event.target))
      else drag.end()
    }
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) setPullDistance(drag.move(event.touches[0].clientY, atTop(event.target)))
    }

    let mouseTarget: EventTarget | null = null
    const onMouseMove = (event: MouseEvent) => {
      const distance = drag.move(event.clientY, atTop(mouseTarget))
      // A mouse pull would otherwise select the text it is dragged across.
      if (distance > 0) window.getSelection()?.removeAllRanges()
      setPullDistance(distance)
    }
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove)
      window.removeEventListener('mouseup', onMouseUp)
      release()
    }
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return
      mouseTarget = event.target
      drag.begin(event.clientY, canPull() && atTop(event.target))
      window.addEventListener('mousemove', onMouseMove)
      window.addEventListener('mouseup', onMouseUp)
    }

    const onWheel = (event: WheelEvent) => {
      const deltaY =
        event.deltaMode === 1
          ? event.deltaY * LINE_HEIGHT
          : event.deltaMode === 2
            ? event.deltaY * area.clientHeight
            : event.deltaY
      if (wheel.wheel(deltaY, atTop(event.target), Date.now()) && canPull()) latest.current.onRefresh?.()
    }

    const passive = { passive: true }
    area.addEventListener('touchstart', onTouchStart, passive)
    area.addEventListener('touchmove', onTouchMove, passive)
    area.addEventListener('touchend', release, passive)
    area.addEventListener('touchcancel', release, passive)
    area.addEventListener('mousedown', onMouseDown)
    area.addEventListener('wheel', onWheel, passive)
    return () => {
      area.removeEventListener('touchstart', onTouchStart)
      area.removeEventListener('touchmove', onTouchMove)
      area.removeEventListener('touchend', release)
      area.removeEventListener('touchcancel', release)
      area.removeEventListener('mousedown', onMouseDown)
      area.removeEventListener('wheel', onWheel)
      window.removeEventListener('mousemove', onMouseMove)
      window.removeEventListener('mouseup', onMouseUp)
    }
  }, [])

  const { outer, inner } = splitScrollStyle(style)
  const scrollView = isValidElement(children)
    ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, { style: [inner, styles.fill] })
    : children
  const pulled = refreshing ? 1 : Math.min(pullDistance, PULL_THRESHOLD) / PULL_THRESHOLD
  const showsSpinner = refreshing || pullDistance > 0
  // The spinner comes out from under the header as the pull goes on and rests just below it.
  const spinnerShift = SPINNER_GAP - (1 - pulled) * (SPINNER_SIZE + SPINNER_GAP)

  return (
    <View ref={areaRef} style={[styles.area, outer]} testID={testID}>
      {scrollView}
      {showsSpinner ? (
        <View
          style={[
            styles.spinnerRow,
            {
              top: progressViewOffset,
              opacity: pulled,
              transform: [{ translateY: spinnerShift }],
            },
          ]}
        >
          <View
            style={styles.spinnerDisc}
            accessibilityRole="progressbar"
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
            accessibilityState={{ busy: refreshing }}
            aria-busy={refreshing}
          >
            <ActivityIndicator color={colour} aria-hidden />
          </View>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, flexShrink: 1 },
  // Keeps the browser's own pull-to-refresh (a page reload) from taking over a pull at the top.
  fill: { flexGrow: 1, flexShrink: 1, overscrollBehaviorY: 'contain' } as ViewStyle,
  spinnerRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  spinnerDisc: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white.s100,
    boxShadow: `0px 2px 6px ${Colours.black.opacityHalf}`,
  },
})
