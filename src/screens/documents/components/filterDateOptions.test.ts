import dayjs from 'dayjs'

import { filterDateOptions } from './filterDateOptions'

test('counts back from today in days, calendar months and years', () => {
  expect(filterDateOptions(dayjs('2025-03-07T16:45:00'))).toEqual([
    { label: 'Any Time', value: null },
    { label: '1 week', value: '2025-02-28' },
    { label: '2 weeks', value: '2025-02-21' },
    { label: '1 month', value: '2025-02-07' },
    { label: '2 months', value: '2025-01-07' },
    { label: '3 months', value: '2024-12-07' },
    { label: '6 months', value: '2024-09-07' },
    { label: '1 year', value: '2024-03-07' },
    { label: '2 years', value: '2023-03-07' },
  ])
})

test('a shorter month takes its last day', () => {
  const values = filterDateOptions(dayjs('2024-05-31T09:00:00')).map((option) => option.value)
  expect(values.slice(3)).toEqual(['2024-04-30', '2024-03-31', '2024-02-29', '2023-11-30', '2023-05-31', '2022-05-31'])
  expect(filterDateOptions(dayjs('2024-02-29')).at(-2)?.value).toBe('2023-02-28')
})
