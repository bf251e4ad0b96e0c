export interface HostedPageViewProps {
  /** The page built around the provider's address. */
  html: string
  /**
   * The origin of the provider's address, or null without one. On the phone the built page takes it as its own
   * address: a page with no origin may frame no page that names the pages allowed to frame it.
   */
  cardOrigin: string | null
  width: number
  height: number
}
