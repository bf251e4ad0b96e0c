// Type-checking sees this file. It is a .tsx like its two forms, so that Metro tries SurveyWebView.web.tsx and
// SurveyWebView.native.tsx first (it tries the platforms within one extension before the next extension).
export { SurveyWebView } from './SurveyWebView.native'
