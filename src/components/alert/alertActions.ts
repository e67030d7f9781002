// The alert actions belong to the app shell; screens that import them from here keep working.
export { hideAlert, showAlert, type AlertButton, type AlertOptions } from '@app/shell/alert/alertActions';
