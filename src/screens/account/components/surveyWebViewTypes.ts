export interface SurveyWebViewProps {
  /** Address of the survey page. */
  url: string
  /** Names the page for screen readers. */
  title: string
  width: number
  height: number
}
