export * from './QuickActionMenu'
