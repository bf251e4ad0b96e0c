import { fireEvent, screen } from '@testing-library/react-native'

import { invoiceList } from '@/testing/documentFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { InvoicesList, type InvoicesListProps } from './InvoicesList'

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/testing/fakeSwipeable').fakeSwipeableModule(),
)

const [first, second] = invoiceList(2, 5001, { status: 'Outstanding' })
const rowOf = (number: number) => screen.getByRole('button', { name: new RegExp(`^Invoice #${number},`) })
const act = (number: number, actionName: 'select' | 'unselect') =>
  fireEvent(rowOf(number), 'accessibilityAction', { nativeEvent: { actionName } })

function renderList() {
  const calls = { onSelect: jest.fn(), onUnselect: jest.fn(), onPress: jest.fn() }
  const ui = (props: Partial<InvoicesListProps>) => <InvoicesList invoices={[first, second]} {...calls} {...props} />
  const view = renderWithProviders(ui({}), { withoutNavigation: true })
  return { ...calls, redraw: (props: Partial<InvoicesListProps>) => view.rerender(ui(props)) }
}

// The list draws only the rows near the screen, so a row leaves it and comes back, as it does here.
describe('a selected invoice drawn again', () => {
  test('comes back open, without a second selection', () => {
    const { onSelect, redraw } = renderList()
    act(5001, 'select')
    expect(onSelect).toHaveBeenCalledWith(first.glitem)
    redraw({ invoices: [second] })
    redraw({ invoices: [first, second] })
    expect(rowOf(5001)).toBeSelected()
    expect(rowOf(5002)).not.toBeSelected()
    expect(onSelect).toHaveBeenCalledTimes(1)
  })

  test.each([
    [
      'once it has been swiped shut',
      (redraw: (props: Partial<InvoicesListProps>) => void) => (act(5001, 'unselect'), redraw({})),
    ],
    [
      'once every row was closed',
      (redraw: (props: Partial<InvoicesListProps>) => void) => redraw({ closeInvoices: true }),
    ],
  ])('comes back closed %s', (_case, close) => {
    const { redraw } = renderList()
    act(5001, 'select')
    close(redraw)
    redraw({ invoices: [second] })
    redraw({ invoices: [first, second] })
    expect(rowOf(5001)).not.toBeSelected()
  })
})
