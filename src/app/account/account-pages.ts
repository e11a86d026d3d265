// The pages of the account area, as the route table loads them.
export { Page401Component as page401 } from './error-pages/page-401.component';
export { Page404Component as page404 } from './error-pages/page-404.component';
export { Page500Component as page500 } from './error-pages/page-500.component';
export { PageUnavailableComponent as pageUnavailable } from './error-pages/page-unavailable.component';
export { CookiePageComponent as cookie } from './static-pages/cookie-page.component';
export { PrivacyPageComponent as privacy } from './static-pages/privacy-page.component';
export { PrivacyAppPageComponent as privacyApp } from './static-pages/privacy-app-page.component';
export { NoteLegaliPageComponent as noteLegali } from './static-pages/note-legali-page.component';
export { NoteLegaliAppPageComponent as noteLegaliApp } from './static-pages/note-legali-app-page.component';
export { PushNotificationAdviceComponent as pushAdvice } from './push-advice/push-notification-advice.component';
