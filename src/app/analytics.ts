/**
 * Page views named after routes. The default service keeps them in memory only and sends nothing anywhere;
 * a build that wants a real analytics service installs one with `setAnalyticsService` at start-up.
 */
export interface AnalyticsService {
  startPageView: (name: string) => void
}

/** Only the latest views are kept, so a long session does not grow the list without end. */
const MAX_RECORDED = 100
const recorded: string[] = []

const inMemoryService: AnalyticsService = {
  startPageView: (name) => {
    recorded.push(name)
    if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED)
  },
}

let service: AnalyticsService = inMemoryService

export function setAnalyticsService(next: AnalyticsService): void {
  service = next
}

export function startPageView(name: string): void {
  service.startPageView(name)
}

/** The page views the default service has kept, oldest first. */
export function getRecordedPageViews(): readonly string[] {
  return recorded
}

export function clearRecordedPageViews(): void {
  recorded.length = 0
}
