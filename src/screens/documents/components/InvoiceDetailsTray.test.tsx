import { act, fireEvent, screen } from '@testing-library/react-native'

import { saveFromBase64, shareFromBase64, viewFromBase64 } from '@/services/documentFiles'
import { fetchDocument, type DocumentPdf, type DocumentRecord } from '@/services/documents'
import { RequestError, SessionEndedError } from '@/services/request'
import { paymentSent } from '@/store'
import { makeCredit, makeInvoice } from '@/testing/documentFixtures'
import { documentsStore, DOCUMENTS_NOW, renderInStore, settle } from '@/testing/documentScreenTesting'

import { CreditDetailsTray } from './CreditDetailsTray'
import { InvoiceDetailsTray } from './InvoiceDetailsTray'

jest.mock('@/services/documents', () =>
  jest.requireActual('@/testing/mocks').withMockedFunctions('@/services/documents', 'fetchDocument'),
)
jest.mock('@/services/documentFiles', () => ({
  viewFromBase64: jest.fn(async (_content: string, name: string) => `file:///documents/${name}`),
  shareFromBase64: jest.fn(async () => undefined),
  saveFromBase64: jest.fn(async () => undefined),
}))

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const fetchDocumentMock = jest.mocked(fetchDocument)
const PDF: DocumentPdf = { documentNumber: 512, content: { document: 'JVBERi0xLjcK' } }

function renderInvoiceTray(invoice: DocumentRecord, onClose = jest.fn()) {
  const store = documentsStore({ invoices: [invoice] })
  const view = renderInStore(<InvoiceDetailsTray invoice={invoice} isVisible onClose={onClose} />, store)
  return { ...view, store, onClose }
}

const press = (name: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}$`) })))
const viewer = () => screen.queryByTestId('pdf-view')

beforeEach(() => {
  jest.useFakeTimers({ now: DOCUMENTS_NOW })
  jest.clearAllMocks()
  fetchDocumentMock.mockResolvedValue(PDF)
})

afterEach(() => jest.useRealTimers())

describe('the invoice details', () => {
  const invoice = makeInvoice(512, {
    glitem: 'GL-77',
    year: 2024,
    period: '03',
    status: 'Overdue',
    customerReference: 'Site ABC',
    documentDate: '2024-03-05T00:00:00',
    documentDue: '2024-04-30T00:00:00',
    value: 120,
    outstanding: 12.5,
    branchNumber: 7,
    branchName: 'TOLVAR BS Leeds',
  })

  it('shows the reference, the date and the summary', () => {
    renderInvoiceTray(invoice)
    expect(screen.getByText('INVOICE #512')).toBeOnTheScreen()
    expect(screen.getByText('OVERDUE')).toBeOnTheScreen()
    expect(screen.getByText('Site ABC')).toBeOnTheScreen()
    expect(screen.getByText('Invoiced 5 March 2024')).toBeOnTheScreen()
    for (const row of [
      'Branch: TOLVAR Leeds',
      'Invoice Number: 0007/512',
      'Taxpoint Date: 05/03/2024',
      'Due Date: 30/04/2024',
      'Total inc. VAT: £120.00',
      'Outstanding inc. VAT: £12.50',
    ]) {
      expect(screen.getByLabelText(row)).toBeOnTheScreen()
    }
  })

  it('pays the open amount: the tray closes and the payment screen gets this glitem alone', () => {
    const { onClose } = renderInvoiceTray(invoice)
    expect(screen.getByText('PAY £12.50')).toBeOnTheScreen()
    press('Pay £12.50')
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(mockNavigate).toHaveBeenCalledWith('accountTab', {
      screen: 'paymentScreen',
      params: { invoices: ['GL-77'] },
    })
  })

  it('has no pay button when nothing is open, and no reference line when there is none', () => {
    renderInvoiceTray({ ...invoice, outstanding: 0, status: 'Paid', customerReference: '' })
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull()
    expect(screen.queryByText('Site ABC')).toBeNull()
  })

  it('offers no pay button for an invoice paid since this sign-in and reads "Payment sent" until the backend shows it paid', () => {
    const store = documentsStore({ invoices: [invoice] })
    store.dispatch(paymentSent({ invoices: ['GL-77'] }))
    const view = renderInStore(<InvoiceDetailsTray invoice={invoice} isVisible onClose={jest.fn()} />, store)
    expect(screen.getByText('PAYMENT SENT')).toBeOnTheScreen()
    expect(screen.queryByText('OVERDUE')).toBeNull()
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull()

    view.rerender(
      <InvoiceDetailsTray invoice={{ ...invoice, status: 'Paid', outstanding: 0 }} isVisible onClose={jest.fn()} />,
    )
    expect(screen.getByText('PAID')).toBeOnTheScreen()
    expect(screen.queryByText('PAYMENT SENT')).toBeNull()
  })

  it('Download fetches the PDF afresh and saves it named after its number; Share shares it', async () => {
    renderInvoiceTray(invoice)
    press('Download')
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    await settle()
    expect(fetchDocumentMock).toHaveBeenCalledWith(2024, '03', 'GL-77')
    expect(saveFromBase64).toHaveBeenCalledWith('JVBERi0xLjcK', '512.pdf', 'application/pdf')
    press('Share')
    await settle()
    expect(fetchDocumentMock).toHaveBeenCalledTimes(2)
    expect(shareFromBase64).toHaveBeenCalledWith('JVBERi0xLjcK', '512.pdf')
    expect(screen.queryByLabelText('Loading')).toBeNull()
  })

  it('Download then Share in quick succession runs both, each on its own answer', async () => {
    let answer: (pdf: DocumentPdf) => void = () => {}
    fetchDocumentMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    renderInvoiceTray(invoice)
    press('Download')
    press('Share')
    await settle()
    expect(shareFromBase64).toHaveBeenCalledTimes(1)
    expect(saveFromBase64).not.toHaveBeenCalled()
    await act(async () => answer(PDF))
    expect(saveFromBase64).toHaveBeenCalledTimes(1)
  })

  it('View writes the file and shows it in the viewer, whose Download fetches again with its spinner', async () => {
    renderInvoiceTray(invoice)
    press('View')
    await settle()
    expect(viewFromBase64).toHaveBeenCalledWith('JVBERi0xLjcK', '512.pdf')
    expect(viewer()?.props.source).toMatchObject({ uri: 'file:///documents/512.pdf' })

    fetchDocumentMock.mockReturnValueOnce(new Promise(() => {}))
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Download' }).at(-1)!))
    expect(fetchDocumentMock).toHaveBeenCalledTimes(2)
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0)
  })

  it('a failed PDF request shows the error and no viewer; the next good one takes the error away', async () => {
    fetchDocumentMock.mockRejectedValueOnce(new RequestError('failed', 500))
    const { store } = renderInvoiceTray(invoice)
    press('View')
    await settle()
    expect(screen.getByText('There was an error downloading invoice...')).toBeOnTheScreen()
    expect(viewer()).toBeNull()
    expect(store.getState().auth.isAuthenticated).toBe(true)
    press('Download')
    await settle()
    expect(screen.queryByText('There was an error downloading invoice...')).toBeNull()
  })

  it('a refused PDF request signs out; an answer of an ended sign-in changes nothing', async () => {
    fetchDocumentMock.mockRejectedValueOnce(new SessionEndedError())
    const { store } = renderInvoiceTray(invoice)
    press('Share')
    await settle()
    expect(screen.queryByText('There was an error downloading invoice...')).toBeNull()
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen()

    fetchDocumentMock.mockRejectedValueOnce(new RequestError('refused', 401))
    press('Share')
    await settle()
    expect(mockNavigate).toHaveBeenCalledWith('homeTab')
    expect(store.getState().auth.isAuthenticated).toBe(false)
  })

  it('a failed write shows nothing and opens no viewer', async () => {
    jest.mocked(viewFromBase64).mockRejectedValueOnce(new Error('disk full'))
    renderInvoiceTray(invoice)
    press('View')
    await settle()
    expect(viewer()).toBeNull()
    expect(screen.queryByText('There was an error downloading invoice...')).toBeNull()
  })

  it('keeps its state when closed and opened again', async () => {
    fetchDocumentMock.mockRejectedValueOnce(new RequestError('failed', 500))
    const store = documentsStore({ invoices: [invoice] })
    const view = renderInStore(<InvoiceDetailsTray invoice={invoice} isVisible onClose={jest.fn()} />, store)
    press('Download')
    await settle()
    view.rerender(<InvoiceDetailsTray invoice={invoice} isVisible={false} onClose={jest.fn()} />)
    await act(() => jest.advanceTimersByTime(400))
    view.rerender(<InvoiceDetailsTray invoice={{ ...invoice, documentNumber: 513 }} isVisible onClose={jest.fn()} />)
    expect(screen.getByText('INVOICE #513')).toBeOnTheScreen()
    expect(screen.getByText('There was an error downloading invoice...')).toBeOnTheScreen()
  })
})

describe('the credit note details', () => {
  const credit = makeCredit(88, {
    status: 'Paid',
    value: -120,
    outstanding: 0,
    branchNumber: 42,
    branchName: 'Wakefield',
    documentDate: '2024-06-01T00:00:00',
    documentDue: '2024-07-31T00:00:00',
  })

  function renderCreditTray(record: DocumentRecord) {
    return renderInStore(
      <CreditDetailsTray credit={record} isVisible onClose={jest.fn()} />,
      documentsStore({ credits: [record] }),
    )
  }

  it('shows the credit display status, the issue date and the signed amounts, and no pay button', () => {
    renderCreditTray(credit)
    expect(screen.getByText('CREDIT #88')).toBeOnTheScreen()
    expect(screen.getByText('REDEEMED')).toBeOnTheScreen()
    expect(screen.getByText('Issued 1 June 2024')).toBeOnTheScreen()
    for (const row of [
      'Branch: TOLVAR Wakefield',
      'Credit Note Number: 0042/88',
      'Issued: 01/06/2024',
      'Due Date: 31/07/2024',
      'Value inc. VAT: -£120.00',
      'Balance inc. VAT: £0.00',
    ]) {
      expect(screen.getByLabelText(row)).toBeOnTheScreen()
    }
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull()
  })

  it('shows a partly used balance with its minus sign first', () => {
    renderCreditTray({ ...credit, status: 'Available', outstanding: -35.5 })
    expect(screen.getByLabelText('Balance inc. VAT: -£35.50')).toBeOnTheScreen()
    expect(screen.getByText('AVAILABLE')).toBeOnTheScreen()
  })

  it('shows its own error after a failed PDF request', async () => {
    fetchDocumentMock.mockRejectedValueOnce(new RequestError('failed', 500))
    renderCreditTray(credit)
    press('Download')
    await settle()
    expect(screen.getByText('There was an error downloading credit note...')).toBeOnTheScreen()
  })
})
