/*
 * Joins the state types of the framework slices into one shape. The imports and the re-exports are
 * both needed, because a re-export creates no local name that FrameworkState could use.
 */
import type { AlertState } from './alert';
import type { AppSliceState } from './app';
import type { CurrencyState } from './currency';
import type { LanguageState } from './language';
import type { ModalViewState } from './modalView';
import type { PromotionState } from './promotion';
import type { SnackBarState } from './snackBar';

export type { AlertButton, AlertOptions, AlertState } from './alert';
export type { AppSliceState } from './app';
export type { CurrencyState } from './currency';
export type { LanguageState } from './language';
export type { ModalViewState } from './modalView';
export type { PromotionState } from './promotion';
export type { SnackBarData, SnackBarState, SnackBarType } from './snackBar';

/**
 * The member names match the keys of frameworkReducers, under which the store holds each slice.
 */
export interface FrameworkState {
  promotion: PromotionState;
  app: AppSliceState;
  snackBar: SnackBarState;
  alert: AlertState;
  language: LanguageState;
  currency: CurrencyState;
  modalView: ModalViewState;
}
