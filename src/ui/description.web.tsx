// What a screen reader hears after a control's name. react-native-web drops a hint, so the
// control points at a hidden text of its own.
import { useId } from 'react';
import { Text } from 'react-native';

import type { Description } from './descriptionTypes';

export function useDescription(text: string | undefined): Description {
  const id = useId();
  if (!text) return { described: {}, description: null };
  return {
    described: { 'aria-describedby': id },
    description: (
      <Text nativeID={id} style={hidden}>
        {text}
      </Text>
    ),
  };
}

const hidden = { display: 'none' } as const;
