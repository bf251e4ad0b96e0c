export { ScrollViewWithAnimatedHeader, type ScrollViewWithAnimatedHeaderProps } from './ScrollViewWithAnimatedHeader'
