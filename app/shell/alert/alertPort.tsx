// The browser (and any platform without a system alert) draws its alerts in the page.
export { AlertLayer, presentAlert } from './pageAlerts';
