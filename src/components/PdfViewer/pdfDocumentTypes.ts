import type { StyleProp, ViewStyle } from 'react-native'

export interface PdfDocumentProps {
  /** Address of the PDF file: a local file on the phone, a blob: or data: address in the browser. */
  uri: string
  /** Names the document for screen readers. */
  title: string
  style?: StyleProp<ViewStyle>
}
