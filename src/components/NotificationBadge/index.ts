export * from './NotificationBadge'
