// The frame both payment sheets share: the full-screen sheet whose bar names the company and
// ends in the green shield, over one scrolling column.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { FullScreenSheet } from '@/ui/FullScreenSheet';
import { Icon } from '@/ui/Icon';

type Props = {
  visible: boolean;
  title: string;
  closeLabel: string;
  tenantName: string;
  onClose: () => void;
  /** The space between the column's cards. */
  gap: number;
  testID: string;
  children: ReactNode;
};

export function PaymentSheetFrame(props: Props) {
  return (
    <FullScreenSheet
      visible={props.visible}
      title={props.title}
      onClose={props.onClose}
      bar={{
        closeLabel: props.closeLabel,
        subtitle: props.tenantName,
        trailing: (
          <Icon
            name="shield-checkmark-outline"
            size={26}
            color={adaptiveForegroundColor(Palette.green)}
          />
        ),
      }}
      testID={props.testID}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { gap: props.gap }]}
        keyboardShouldPersistTaps="handled"
      >
        {props.children}
      </ScrollView>
    </FullScreenSheet>
  );
}

const styles = createAdaptiveStyles({
  content: { padding: 16, paddingBottom: 24 },
});
