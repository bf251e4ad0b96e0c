import { fireEvent, screen } from '@testing-library/react-native'

import { NAVBAR_HEIGHT, STATUSBAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/measures'
import { renderWithProviders, TEST_INSETS } from '@/testing/renderWithProviders'

import { SurveyTray } from './SurveyTray'
import { surveyWebViewHeight } from './surveyWebViewHeight'

const SURVEY = { title: 'What do you think about the app?', url: 'https://survey.example/app' }

describe('SurveyTray', () => {
  test('shows the title in capitals and the survey page sized to the window', () => {
    renderWithProviders(<SurveyTray {...SURVEY} isVisible onClose={jest.fn()} />)

    expect(screen.getByRole('header', { name: 'WHAT DO YOU THINK ABOUT THE APP?' })).toBeOnTheScreen()
    const page = screen.getByTestId('survey-web-view')
    expect(page.props.source).toEqual({ uri: SURVEY.url })
    const height = surveyWebViewHeight({
      windowHeight: WINDOW_HEIGHT,
      statusBarHeight: STATUSBAR_HEIGHT,
      bottomInset: TEST_INSETS.bottom,
      navBarHeight: NAVBAR_HEIGHT,
    })
    expect(page).toHaveStyle({ width: WINDOW_WIDTH, height })
  })

  test.each(['Back', 'Cancel'])('"%s" asks to close', (name) => {
    const onClose = jest.fn()
    renderWithProviders(<SurveyTray {...SURVEY} isVisible onClose={onClose} />)

    fireEvent.press(screen.getByRole('button', { name }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('shows nothing while hidden', () => {
    renderWithProviders(<SurveyTray {...SURVEY} isVisible={false} onClose={jest.fn()} />)

    expect(screen.queryByTestId('survey-web-view')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull()
  })
})
