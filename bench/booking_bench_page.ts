// The booking benchmark's page: it hands the measured functions to the driver (bench/booking_bench.ts).
import { daySlotsJson, readSlots, renderPlainRows, renderSlotDay, slotTexts } from './booking_bench_subject';

declare global {
  interface Window {
    __bookingBench?: { run(rounds: number): { subject: number[]; baseline: number[] } };
  }
}

/** Rounds that warm the code up before any is counted. */
const WARM_UP = 20;

window.__bookingBench = {
  run(rounds) {
    const host = document.getElementById('host') as HTMLElement;
    const json = daySlotsJson(1000);
    const subject: number[] = [];
    const baseline: number[] = [];
    let sink = 0;
    for (let i = 0; i < rounds + WARM_UP; i++) {
      let t = performance.now();
      // The plain rows get the same 1,000 texts; reading the records is part of the page's load, not of drawing.
      const texts = slotTexts(readSlots(json));
      t = performance.now();
      sink += renderPlainRows(texts, host);
      const plain = performance.now() - t;
      const slots = readSlots(json);
      t = performance.now();
      sink += renderSlotDay(slots, host);
      const cards = performance.now() - t;
      // The first rounds warm the code up.
      if (i >= WARM_UP) {
        baseline.push(plain);
        subject.push(cards);
      }
    }
    if (sink === 0) throw new Error(`nothing drawn: ${host.innerHTML.slice(0, 200)}`);
    return { subject, baseline };
  },
};
