/*
 * Picks the dialog component for an alert's type from a fixed table and passes on the remaining
 * properties, so the dialog itself never receives the type.
 */
import { memo, type ComponentType } from 'react';
import { ownEntry } from '@/core/ownEntry';
import type { AlertContentType } from '@/ui/theme/enums';
import { BackAlert } from './dialogs/BackAlert';
import { CloseSubpageAlert } from './dialogs/CloseSubpageAlert';
import type { AlertDialogProps } from './dialogs/dialogProps';
import { MessageAlert } from './dialogs/MessageAlert';
import { RateAlert } from './dialogs/RateAlert';

/**
 * The Record type makes the compiler demand a dialog for each AlertContentType, so a new type
 * cannot be forgotten here.
 */
const DIALOGS: Record<AlertContentType, ComponentType<AlertDialogProps>> = {
  QUIZ: CloseSubpageAlert,
  MESSAGE: MessageAlert,
  BACK: BackAlert,
  RATE: RateAlert,
};

/** Entries are store data, so any text may arrive as a type; an unknown one draws nothing. */
export const AlertContentMapper = memo(function AlertContentMapper({
  type,
  ...dialogProps
}: AlertDialogProps & { type: string }) {
  const Dialog = ownEntry(DIALOGS, type);
  if (!Dialog) return null;
  return <Dialog {...dialogProps} />;
});
