// A document view in memory: draws nothing and records what it was given to show.
import { useEffect } from 'react';

import type { DocumentViewProps } from './types';

export function memoryDocumentView(shown: DocumentViewProps[]) {
  return function MemoryDocumentView(props: DocumentViewProps) {
    useEffect(() => {
      shown.push(props);
      props.onLoaded?.();
      // Recorded once per document shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props.uri]);
    return null;
  };
}
