// Shared interface of spinner.native.tsx (the platform's own indicator) and spinner.web.tsx (the
// same arc, drawn for the browser); each checks itself against it.
import type { JSX } from 'react';

export interface SpinnerProps {
  size: 'small' | 'large';
  color: string;
  /** Turns unless told otherwise; a spinner that stands still stays drawn. */
  turning?: boolean;
}

export interface SpinnerPlatform {
  /** The turning indicator alone; whoever shows it names it for a screen reader. */
  Spinner: (props: SpinnerProps) => JSX.Element;
}

export declare const Spinner: SpinnerPlatform['Spinner'];
