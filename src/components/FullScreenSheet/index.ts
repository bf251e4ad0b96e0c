export { FullScreenSheet, type FullScreenSheetProps } from './FullScreenSheet'
export { SheetHead, type SheetHeadProps } from './SheetHead'
