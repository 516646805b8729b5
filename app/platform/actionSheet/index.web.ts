import { lazyKitPart } from '@/platform/gestureKit/lazyKit';
import { prepareSheet, registerSheetHost, SheetManager } from './sheetRegistry';
import type { ActionSheetAdapter } from './types';

export type * from './types';

// A closed sheet draws nothing, so nothing shows while the gesture kit arrives.
const Nothing = () => null;

export const actionSheets = {
  ActionSheet: lazyKitPart('GorhomActionSheet', { loading: Nothing }),
  SheetManager,
  registerSheetHost,
  prepareSheet,
} satisfies ActionSheetAdapter;
export const ActionSheet = actionSheets.ActionSheet;
export { prepareSheet, registerSheetHost, SheetManager };
