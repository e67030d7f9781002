import type { TextContent } from '../text/Text';
import { Button } from './Button';
import { View } from './View';

export interface ModalFooterProps {
  approveText: TextContent;
  disapproveText: TextContent;
  /** Told true for approve, false for disapprove. */
  onAnswer: (approved: boolean) => void;
  approveTestID?: string;
  disapproveTestID?: string;
}

/** The approval modals' footer: disapprove on the left, approve on the right, each in its own half. */
export function ModalFooter({
  approveText,
  disapproveText,
  onAnswer,
  approveTestID,
  disapproveTestID,
}: ModalFooterProps) {
  return (
    <View className="forms.modal.footerContainer">
      <View className="forms.modal.buttonWrapper">
        <Button
          className="forms.modal.disapproveButton"
          textClassName="forms.modal.disapproveText"
          text={disapproveText}
          onPress={() => onAnswer(false)}
          testID={disapproveTestID}
        />
      </View>
      <View className="forms.modal.buttonWrapper">
        <Button
          className="forms.modal.approveButton"
          textClassName="forms.modal.approveText"
          text={approveText}
          onPress={() => onAnswer(true)}
          testID={approveTestID}
        />
      </View>
    </View>
  );
}
