// A progress indicator is named by what it waits for, the text shown beside it. One inside a
// control that tells its own busy state is drawn for the eye alone.
// eslint-disable-next-line no-restricted-imports -- the one spinner, and it is named
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

type Props = Pick<ActivityIndicatorProps, 'size' | 'color'> & {
  /** Null inside a busy control, which names and tells the work itself. */
  label: string | null;
};

export function Spinner({ label, size, color }: Props) {
  if (label === null) {
    return (
      <ActivityIndicator
        size={size}
        color={color}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return <ActivityIndicator size={size} color={color} accessibilityLabel={label} />;
}
