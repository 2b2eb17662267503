// Shared interface of action_sheet.native.tsx (the platform's sheet, through the action-sheet
// library) and action_sheet.web.tsx (our own sheet); each checks itself against it.
import type { JSX, ReactNode } from 'react';

export interface SheetRequest {
  title: string;
  /** The texts of the choices, top to bottom, the cancel choice among them. */
  options: string[];
  cancelButtonIndex: number;
}

/** Told the index of the chosen option, or undefined when the sheet closed without a choice. */
export type SheetAnswer = (index: number | undefined) => void;

export interface ActionSheetPlatform {
  /** Lets the screens below it show a sheet; mounted once at the root. */
  SheetProvider: (props: { children: ReactNode }) => JSX.Element;
  /** The call that shows a sheet of choices above the page. */
  useSheet: () => (request: SheetRequest, answer: SheetAnswer) => void;
}

export declare const SheetProvider: ActionSheetPlatform['SheetProvider'];
export declare const useSheet: ActionSheetPlatform['useSheet'];
