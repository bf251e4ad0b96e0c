// Type-checking sees this file. It is a .tsx like its two forms, so that Metro tries HostedPageView.web.tsx and
// HostedPageView.native.tsx first (it tries the platforms within one extension before the next extension).
export { HostedPageView } from './HostedPageView.native'
