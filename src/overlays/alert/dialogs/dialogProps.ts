/** What the alert host hands a dialog: the entry's id and properties and its closing operation. */
export interface AlertDialogProps {
  id: number;
  props: Record<string, unknown>;
  handleOnClose: () => void;
}
