import { useEffect, useState } from 'react'

import { DRAWN_WEB_FONT_NAMES, ICON_WEB_FONT_RULE, webFontFaceRules } from './webFonts'

let loading: Promise<void> | undefined

async function loadFace(name: string): Promise<void> {
  // For a Montserrat or stencil name the core of its Latin file (a load without a text asks for the face of a space,
  // which only the core covers), and the icon font's file (all preloaded by index.html); a face that cannot load
  // rejects.
  const faces = await document.fonts.load(`16px "${name}"`)
  if (faces.length === 0) throw new Error(`No face is registered for ${name}`)
}

/** Registers every WOFF2 face and the icon font once, and waits for those the app draws with. */
function loadWebFonts(): Promise<void> {
  if (!loading) {
    const style = document.createElement('style')
    style.id = 'app-fonts'
    style.textContent = `${webFontFaceRules()}\n${ICON_WEB_FONT_RULE}`
    document.head.appendChild(style)
    loading = Promise.all([...DRAWN_WEB_FONT_NAMES, 'TolvarIcons'].map(loadFace)).then(() => undefined)
  }
  return loading
}

/**
 * Registers every name and loads the faces the app draws with, from the browser build's WOFF2 files; [loaded, error]
 * as `useFonts` gives them.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null])
  useEffect(() => {
    let current = true
    loadWebFonts().then(
      () => current && setState([true, null]),
      (error: Error) => current && setState([false, error]),
    )
    return () => {
      current = false
    }
  }, [])
  return state
}
