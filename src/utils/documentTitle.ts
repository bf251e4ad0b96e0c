export const APP_TITLE = 'TOLVAR Trade'

/** The browser tab's title: the app's name, then the screen's heading as the screen shows it. */
export function documentTitle(heading?: string): string {
  const shown = heading?.trim()
  return shown ? `${APP_TITLE} – ${shown}` : APP_TITLE
}
