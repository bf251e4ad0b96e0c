export { OopsMessage, type OopsMessageProps } from './OopsMessage'
