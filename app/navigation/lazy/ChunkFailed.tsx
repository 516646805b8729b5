import { ScreenFailed } from '../boundary/ScreenFailed';

export const CHUNK_FAILED_TEXT =
  'This screen could not be loaded. Check your connection and try again.';

interface ChunkFailedProps {
  onRetry: () => void;
}

/** What a lazily loaded screen shows when its code did not arrive. */
export function ChunkFailed({ onRetry }: ChunkFailedProps) {
  return (
    <ScreenFailed
      message={CHUNK_FAILED_TEXT}
      actionTitle="Try Again"
      onAction={onRetry}
      testID="chunk-failed"
      actionTestID="chunk-retry"
    />
  );
}
