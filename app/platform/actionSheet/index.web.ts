import { GorhomActionSheet } from './GorhomActionSheet';
import { SheetManager } from './sheetRegistry';
import type { ActionSheetAdapter } from './types';

export type * from './types';

export const actionSheets = {
  ActionSheet: GorhomActionSheet,
  SheetManager,
} satisfies ActionSheetAdapter;
export const ActionSheet = actionSheets.ActionSheet;
export { SheetManager };
