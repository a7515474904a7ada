import { CircularProgress } from './circular_progress';

/** The progress indicator near the bottom of a stacked page (the listing's next-page load). */
export function QuorvaneBottomPositionedCircularProgressIndicator() {
  return (
    <div
      style={{
        position: 'absolute',
        left: 50,
        right: 50,
        bottom: 20,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: 36, height: 36 }}>
        <CircularProgress strokeWidth={4} />
      </div>
    </div>
  );
}
