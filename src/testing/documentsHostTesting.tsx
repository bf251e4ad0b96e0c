// Test support for the tabs of the invoices-and-statement host; the app never imports it.
import { act } from '@testing-library/react-native'
import { cloneElement, type ReactElement } from 'react'

import { DocumentsHostProvider, useDocumentsHost, type DocumentsHost } from '@/screens/documents/host/DocumentsHost'
import type { DocumentType } from '@/services/documents'
import type { AppStore } from '@/store'

import { renderInStore } from './documentScreenTesting'

/**
 * Renders a tab inside the host's state, as the host's navigator does, with a handle on that state: what the header
 * and the tab bar would ask of it, and what it holds.
 */
export function renderInDocumentsHost(ui: ReactElement, store: AppStore) {
  const seen: { host?: DocumentsHost } = {}
  function HostProbe() {
    seen.host = useDocumentsHost()
    return null
  }
  // A fresh copy of the tab's element each time, so that drawing again reaches the tab as a change of focus does.
  const tree = () => (
    <DocumentsHostProvider>
      <HostProbe />
      {cloneElement(ui)}
    </DocumentsHostProvider>
  )
  const view = renderInStore(tree(), store)
  const host = () => {
    if (!seen.host) throw new Error('The host has not been drawn')
    return seen.host
  }
  return {
    ...view,
    host,
    /** Draws the tree again, as a change outside the host (such as focus) does. */
    redraw: () => view.rerender(tree()),
    /** The header's search: a text submitted, or "" when the field is emptied. */
    submitSearch: (kind: DocumentType, text: string) => act(() => host().submitSearch(kind, text)),
    /** The filter button of the header. */
    toggleTray: (kind: DocumentType) => act(() => host().toggleTray(kind)),
    /** A press on any of the host's tabs. */
    pressTab: () => act(() => host().pressTab()),
    /** The summary line the header shows for a tab. */
    summary: (kind: DocumentType) => host().lists[kind].summary,
  }
}
