/**
 * What a customer has typed into a form, kept while the app runs so that a reload of the page
 * gives it back. Passwords and card data are never handed to it.
 */
export interface FormDraftsAdapter {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  remove(key: string): void;
}
