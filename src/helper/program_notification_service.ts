import { localNotifications } from '../platform/local_notifications';
import { messaging } from '../platform/messaging';
import { NotificationService } from './notification_service';

let notificationService: NotificationService | undefined;

/** The program-wide notification service over the device's own services, created on first use. */
export function programNotificationService(): NotificationService {
  notificationService ??= new NotificationService(messaging, localNotifications);
  return notificationService;
}
