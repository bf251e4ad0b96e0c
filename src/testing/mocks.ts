// Test support: stand-ins for whole modules, made inside `jest.mock` factories. A factory may reach nothing outside
// itself but names that start with "mock", so each is used as
// `jest.mock('<module>', () => jest.requireActual('@/testing/mocks').<maker>(…))`.

/** The module at `path` as it is, but for the functions named, each a bare `jest.fn()`. */
export function withMockedFunctions(path: string, ...names: string[]) {
  return { ...jest.requireActual(path), ...Object.fromEntries(names.map((name) => [name, jest.fn()])) }
}

/** The documents' requests with both fetches bare mocks, the decoders and the rest as they are. */
export function documentRequestsModule() {
  return withMockedFunctions('@/services/documents', 'fetchDocuments', 'fetchDocument')
}

/**
 * The navigation library with `useNavigation` answering a screen inside a stack that can go back: its `navigate` is
 * the test's own mock, read when the screen asks for it (the factory runs before the test's own lines). `others`
 * replaces further members, such as `useIsFocused`.
 */
export function navigationModule(navigate: () => jest.Mock, others: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: navigate(), canGoBack: () => true, goBack: jest.fn() }),
    ...others,
  }
}
