// Test-only page of the end-to-end suite: the sliding sheet over a plain background, with three snap
// points and a long list, recording every position it reports. Not part of the app.
import { SheetController, SlidingBottomSheet, SnapPoint } from '@packages/sliding_bottom_sheet';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

interface SheetHarness {
  /** Every value `onMove` reported, in order. */
  readonly moves: number[];
  /** When each of them was reported (milliseconds, the page's clock). */
  readonly moveTimes: number[];
  /** Every value `onSnapEnd` reported, in order. */
  readonly snapEnds: number[];
  /** The sheet's box height in pixels, as drawn. */
  sheetHeight(): number;
  collapse(): void;
  ready: boolean;
}

declare global {
  interface Window {
    kelmoSheet: SheetHarness;
  }
}

const controller = new SheetController();
const harness: SheetHarness = {
  moves: [],
  moveTimes: [],
  snapEnds: [],
  sheetHeight: () => document.querySelector<HTMLElement>('[data-sheet-box]')?.getBoundingClientRect().height ?? 0,
  collapse: () => controller.collapse(),
  ready: false,
};
window.kelmoSheet = harness;

const items = Array.from({ length: 60 }, (_, i) => `Studio ${i + 1}`);

function Page() {
  return (
    <SlidingBottomSheet
      controller={controller}
      initialPoint={new SnapPoint(0.5)}
      middleSnapPoint={new SnapPoint(0.5)}
      upperSnapPoint={new SnapPoint(0.95)}
      onMove={(v) => {
        harness.moves.push(v);
        harness.moveTimes.push(performance.now());
        harness.ready = true;
      }}
      onSnapEnd={(v) => harness.snapEnds.push(v)}
      child={<div style={{ height: '100%', background: '#cfe3d4' }} aria-label="map" role="img" />}
      header={
        <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <h1 style={{ fontSize: 18, margin: 0 }}>Studios nearby</h1>
        </div>
      }
      sheetContentBuilder={(scroll) => (
        <ul
          ref={scroll.attach}
          data-testid="studio-list"
          aria-label="Studios"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list must be reachable by keyboard
          tabIndex={0}
          style={{ height: '100%', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
        >
          {items.map((name) => (
            <li
              key={name}
              style={{ height: 56, padding: '0 20px', lineHeight: '56px', borderBottom: '1px solid #eee' }}
            >
              {name}
            </li>
          ))}
        </ul>
      )}
    />
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The harness page has no #root element');
createRoot(root).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
