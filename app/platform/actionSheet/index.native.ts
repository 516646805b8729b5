import { GorhomActionSheet } from './GorhomActionSheet';
import { prepareSheet, registerSheetHost, SheetManager } from './sheetRegistry';
import type { ActionSheetAdapter } from './types';

export type * from './types';

export const actionSheets = {
  ActionSheet: GorhomActionSheet,
  SheetManager,
  registerSheetHost,
  prepareSheet,
} satisfies ActionSheetAdapter;
export const ActionSheet = actionSheets.ActionSheet;
export { prepareSheet, registerSheetHost, SheetManager };
