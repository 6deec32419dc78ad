import { memo, useRef } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { ownEntry } from '@/core/ownEntry';
import { openSubpage, type SubPageRequest } from '@/overlays/subPage/subPageSlice';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import type { BottomSheetFooterType } from '@/ui/theme/enums';

interface Footer {
  label: (props: Record<string, unknown>) => string;
  /** The sub-page the button opens, but for its props. */
  page: Omit<SubPageRequest, 'props'>;
}

const ASK_BEFORE_CLOSING = { openAlertOnClose: true, alertType: 'QUIZ' } as const;

const FOOTERS: Record<BottomSheetFooterType, Footer> = {
  QUIZ_FOOTER: {
    label: (props) => (props.solved === true ? 'Solve again' : 'Start Quiz'),
    page: { type: 'QUIZ', ...ASK_BEFORE_CLOSING },
  },
  OA_ROUND_FOOTER: { label: () => 'Start Round', page: { type: 'OAROUND', ...ASK_BEFORE_CLOSING } },
  CODING_ROUND_FOOTER: { label: () => 'Start Round', page: { type: 'CODING_ROUND' } },
  // There is no interview round page: the round runs as a quiz.
  INTERVIEW_ROUND_FOOTER: { label: () => 'Start Round', page: { type: 'QUIZ', ...ASK_BEFORE_CLOSING } },
};

// Entries are store data, so any value may arrive as a footer; an unknown one draws none.
function footerOf(footer: unknown): Footer | undefined {
  return ownEntry(FOOTERS, footer);
}

interface Props {
  footer: unknown;
  props: Record<string, unknown>;
  handleOnClose: () => void;
}

/** The sheet's one action: the sheet starts to slide away and the page it leads to slides in meanwhile. */
export const SheetFooterMapper = memo(function SheetFooterMapper({ footer, props, handleOnClose }: Props) {
  const dispatch = useAppDispatch();
  // Once per sheet: a second press during the slide-out would open a second page.
  const pressed = useRef(false);
  const chosen = footerOf(footer);
  if (!chosen) return null;
  return (
    <View style={cs('px-15 pb-15 pt-5')}>
      <PrimaryBtn
        title={chosen.label(props)}
        bgColor="cardLite"
        containerStyles="bw-1 bc-borderColor"
        titleStyles="font-h5"
        onPress={() => {
          if (pressed.current) return;
          pressed.current = true;
          handleOnClose();
          dispatch(openSubpage({ ...chosen.page, props: { id: props.id } }));
        }}
      />
    </View>
  );
});
