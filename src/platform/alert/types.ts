/**
 * The signature of showAlert on both platforms; either text may be omitted.
 */
export type AlertFn = (title?: string, message?: string) => void;
