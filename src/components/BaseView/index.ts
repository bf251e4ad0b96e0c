export { BaseView, type BaseViewProps } from './BaseView'
