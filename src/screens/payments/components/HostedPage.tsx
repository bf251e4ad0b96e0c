import { memo, useMemo } from 'react'
import { useWindowDimensions } from 'react-native'

import { getEnvVars } from '@/services/env'
import { webOrigin } from '@/utils/webOrigin'

import { hostedPageHtml, isAllowedHostedAddress } from './hostedPage'
import { HostedPageView } from './HostedPageView'

export interface HostedPageProps {
  /** The provider's address for this payment; empty until known. */
  iframe: string
  height: number
}

/** The payment provider's card page, framed in a page of our own; blank while there is no address to load. */
export const HostedPage = memo(function HostedPage({ iframe, height }: HostedPageProps) {
  const { width } = useWindowDimensions()
  const address = useMemo(
    () => (isAllowedHostedAddress(iframe, getEnvVars().CARD_PAGE_ORIGINS) ? iframe : null),
    [iframe],
  )
  const html = useMemo(() => hostedPageHtml(address), [address])
  const cardOrigin = address === null ? null : webOrigin(address)
  return <HostedPageView html={html} cardOrigin={cardOrigin} width={width} height={height} />
})
