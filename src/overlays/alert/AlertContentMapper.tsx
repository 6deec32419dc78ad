import type { ComponentType } from 'react';
import type { AlertContentType } from '@/ui/theme/enums';
import { BackAlert } from './dialogs/BackAlert';
import { CloseSubpageAlert } from './dialogs/CloseSubpageAlert';
import type { AlertDialogProps } from './dialogs/dialogProps';
import { MessageAlert } from './dialogs/MessageAlert';
import { RateAlert } from './dialogs/RateAlert';

const DIALOGS: Record<AlertContentType, ComponentType<AlertDialogProps>> = {
  QUIZ: CloseSubpageAlert,
  MESSAGE: MessageAlert,
  BACK: BackAlert,
  RATE: RateAlert,
};

/** Entries are store data, so any text may arrive as a type; an unknown one draws nothing. */
export function AlertContentMapper({ type, ...dialogProps }: AlertDialogProps & { type: string }) {
  if (!Object.prototype.hasOwnProperty.call(DIALOGS, type)) return null;
  const Dialog = DIALOGS[type as AlertContentType];
  return <Dialog {...dialogProps} />;
}
