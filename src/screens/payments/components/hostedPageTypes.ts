export interface HostedPageViewProps {
  /** The page built around the provider's address. */
  html: string
  width: number
  height: number
}
