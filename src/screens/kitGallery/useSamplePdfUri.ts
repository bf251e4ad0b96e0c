import { Asset } from 'expo-asset'
import { useEffect, useState } from 'react'
import { Platform } from 'react-native'

const SAMPLE_PDF = require('../../../assets/samples/sample-invoice.pdf')

/**
 * The address of the made-up sample invoice: the browser can load the bundled asset's address, the phone's PDF
 * view needs the file copied to the device first. Null until it is known, or when it cannot be had.
 */
export function useSamplePdfUri(): string | null {
  const [uri, setUri] = useState<string | null>(() => (Platform.OS === 'web' ? Asset.fromModule(SAMPLE_PDF).uri : null))

  useEffect(() => {
    if (Platform.OS === 'web') return undefined
    let current = true
    Asset.fromModule(SAMPLE_PDF)
      .downloadAsync()
      .then((asset) => {
        if (current) setUri(asset.localUri ?? asset.uri)
      })
      .catch(() => {
        if (current) setUri(null)
      })
    return () => {
      current = false
    }
  }, [])

  return uri
}
