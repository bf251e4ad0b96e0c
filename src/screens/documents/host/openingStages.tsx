import { useIsFocused } from '@react-navigation/native'
import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react'

/**
 * The slices in which the host draws as it opens, each a render of its own, started once the one before has been
 * committed, at the priority of a transition: React splits it into short pieces and lets a press come first. So the
 * opening is never one long task, and the rows on show come within a few frames.
 */
export const OpeningStage = {
  /** The header with its search field, tab bar and summary line, and the tabs' frames. */
  header: 0,
  /** The tab on show: its list with the rows that fill the window. */
  firstRows: 1,
  /** The rest of its page, its filter tray and what floats over its list. */
  page: 2,
  /** The other list's tab, behind it. */
  hiddenList: 3,
  /** The statement's tab, behind it. */
  statement: 4,
} as const

const LAST_STAGE = OpeningStage.statement

// Outside the host (a tab drawn on its own) everything is drawn at once.
const OpeningStageContext = createContext<number>(LAST_STAGE)

/** Counts the host's opening stages up, one render each. */
export function OpeningStagesProvider({ children }: { children: ReactNode }) {
  const [stage, setStage] = useState<number>(OpeningStage.header)
  useEffect(() => {
    if (stage < LAST_STAGE) startTransition(() => setStage(stage + 1))
  }, [stage])
  return <OpeningStageContext.Provider value={stage}>{children}</OpeningStageContext.Provider>
}

/** The stage the host's opening has reached. */
export function useOpeningStage(): number {
  return useContext(OpeningStageContext)
}

/**
 * Whether a tab is to be drawn yet: the tab on show as the host opens from `shownFrom`, a tab behind it from
 * `hiddenFrom`. How it mounted is kept, so a later change of focus never hides it again.
 */
export function useTabDrawnFrom(shownFrom: number, hiddenFrom: number): { drawn: boolean; stage: number } {
  const focused = useIsFocused()
  const [shownAtMount] = useState(focused)
  const stage = useOpeningStage()
  return { drawn: stage >= (shownAtMount ? shownFrom : hiddenFrom), stage }
}
