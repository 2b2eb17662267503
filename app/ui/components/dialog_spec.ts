/** One button of a confirmation dialog and the answer it gives. */
export interface DialogButton {
  text: string;
  /** How the iOS alert styles it; other platforms draw plain text buttons. */
  style: 'default' | 'cancel' | 'destructive';
  value: boolean;
}

export interface DialogSpec {
  title: string;
  content: string;
  buttons: DialogButton[];
  /** The answer the browser's Back button gives: that of the button that does not go on. */
  backValue: boolean;
}
