// A document view in memory: draws nothing but tells a test what it shows.
import { Text } from 'react-native';

import type { DocumentViewProps } from './types';

export function MemoryDocumentView({ uri, title }: DocumentViewProps) {
  return <Text testID="memory-document-view">{`${title}: ${uri}`}</Text>;
}
