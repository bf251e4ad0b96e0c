import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { FitText } from './FitText.web'

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } })

function renderAmount() {
  render(
    <FitText style={{ fontSize: 40, lineHeight: 48 }} testID="amount">
      £14894.00
    </FitText>,
  )
  const text = screen.getByTestId('amount')
  const room = screen.root
  const drawn = () => StyleSheet.flatten(screen.getByTestId('amount').props.style)
  return { text, room, drawn }
}

test.each([
  ['a room wide enough keeps the designed size', 300, 200, { fontSize: 40, lineHeight: 48 }],
  ['a room as wide as the line keeps it too', 200, 200, { fontSize: 40, lineHeight: 48 }],
  ['a room half as wide halves the type', 100, 200, { fontSize: 20, lineHeight: 24 }],
])('%s', (_case, roomWidth, lineWidth, size) => {
  const { text, room, drawn } = renderAmount()
  fireEvent(room, 'layout', layout(roomWidth))
  fireEvent(text, 'layout', layout(lineWidth))
  expect(drawn()).toMatchObject({ ...size, whiteSpace: 'nowrap' })
})

test('the line measured again at the smaller size keeps the same scale, and a wider room brings the size back', () => {
  const { text, room, drawn } = renderAmount()
  fireEvent(room, 'layout', layout(100))
  fireEvent(text, 'layout', layout(200))
  fireEvent(screen.getByTestId('amount'), 'layout', layout(100))
  expect(drawn().fontSize).toBe(20)

  fireEvent(room, 'layout', layout(400))
  expect(drawn().fontSize).toBe(40)
})
