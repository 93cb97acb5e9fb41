/*
 * Each function reads one field of the root state and builds nothing, so an unchanged field gives
 * the same reference.
 */
import type { RootState } from './reducer';

/** Selectors that several hooks read through `useStateReader`. */
export const selectTexts = (state: RootState) => state.configs.current_language;
export const selectConnected = (state: RootState) => state.app.connect;
export const selectLanguage = (state: RootState) => state.configs.language;
export const selectTags = (state: RootState) => state.dashboard.etiquetas;
