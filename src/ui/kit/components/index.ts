// The kit's component index.
export { AppActivityIndicator, type AppActivityIndicatorProps } from './AppActivityIndicator';
export { AppButton, type AppButtonProps } from './AppButton';
export { AppCard, type AppCardProps } from './AppCard';
export { KitText, type KitTextProps } from './KitText';
export { AppContactUsForm, type AppContactUsFormProps } from './contactForm/AppContactUsForm';
export type { ContactFormValues } from './contactForm/contactFormSchema';
export { AppFlatlist } from './menu/AppFlatlist';
export { AppMenuItem, type AppMenuItemProps, type MenuItem } from './menu/AppMenuItem';
export { HtmlComponent } from './html/lazyHtmlComponent';
export type { HtmlComponentProps } from './html/HtmlComponent';
export type { HtmlPackageStyle } from './html/htmlTagStyles';
export { AppPopup } from '../popups/AppPopup';
export { showPopup } from '../popups/showPopup';
export { showPrompt } from '../popups/showPrompt';
export { AppToast, ModalToastHost } from '../popups/AppToast';
export { showToast } from '../popups/showToast';
export type { ToastOptions } from '../popups/ToastOptions';
export { NotificationsCenterStack as NotificationsCenter } from './notificationsCenter/NotificationsCenterStack';
export type {
  NotificationsCenterFilterGroup,
  NotificationsCenterFilterSelection,
  NotificationsCenterItem,
  NotificationsCenterStackProps,
} from './notificationsCenter/notificationsCenterTypes';
