// Benchmarks of the REST transport, reported as ratios measured in one run (never as absolute limits):
//  1. decoding a studio search page of 2,000 StudioSearchDto through the type switch, against JSON.parse alone;
//  2. 500 sequential studio searches through ApiClient against the stand-in, against 500 plain fetch calls.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { ApiClient, StudioSearchControllerApi } from '@clients/studio_search_api';
import { createStandIn, listen } from '../dev_backend/main';
import { inLanguage } from '../dev_backend/shared/language';
import { STUDIOS, searchShape } from '../dev_backend/studio_search/studios';

/**
 * The middle value of a sorted copy, so the caller's array keeps its order. With the odd round
 * counts used here it is the exact median: 15 values take index 7, 11 take index 5. An even count
 * would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
}

/** Runs both sides alternately, several rounds, and compares the medians. */
async function compare(rounds: number, subject: () => Promise<void> | void, baseline: () => Promise<void> | void) {
  const a: number[] = [];
  const b: number[] = [];
  // The baseline goes first in each round, and the two sides alternate, so a slow spell of the
  // machine tends to touch both.
  for (let i = 0; i < rounds; i++) {
    let t = performance.now();
    await baseline();
    b.push(performance.now() - t);
    t = performance.now();
    await subject();
    a.push(performance.now() - t);
  }
  // The ratio divides the two medians, so above 1 the subject is the slower side.
  return { subject: median(a), baseline: median(b), ratio: median(a) / median(b) };
}

async function decodeBench() {
  // The seed studios repeat by the modulo until there are 2,000 rows, and the ids 100000 to 101999
  // keep the rows distinct.
  const content = Array.from({ length: 2000 }, (_, i) => {
    // The shape as the stand-in sends it: its texts written in one language.
    const shape = searchShape(STUDIOS[i % STUDIOS.length] as (typeof STUDIOS)[number]);
    const s = inLanguage(shape, 'en') as Record<string, unknown>;
    return { ...s, id: 100000 + i };
  });
  const text = JSON.stringify({ content, number: 0, size: 2000, totalElements: 2000, totalPages: 1 });
  const client = new ApiClient();
  // Awaited before the warm-up and the timed rounds, so loading is no part of the decode time.
  await client.loadTypeSwitch();
  // Adds up the decoded lengths so that the results are used and the engine cannot drop the
  // decoding as dead work.
  let sink = 0;
  // warm-up
  for (let i = 0; i < 5; i++) {
    sink += (client.deserialize(text, 'KelPageStudioSearchDto') as { content: unknown[] }).content.length;
    sink += (JSON.parse(text) as { content: unknown[] }).content.length;
  }
  const r = await compare(
    15,
    () => {
      sink += (client.deserialize(text, 'KelPageStudioSearchDto') as { content: unknown[] }).content.length;
    },
    () => {
      sink += (JSON.parse(text) as { content: unknown[] }).content.length;
    },
  );
  if (sink === 0) throw new Error('nothing decoded');
  return { name: 'decode 2,000 StudioSearchDto (type switch vs JSON.parse)', ...r, target: 1.6, bytes: text.length };
}

async function transportBench() {
  const standIn = createStandIn();
  // Port 0 lets the system pick a free port, which is read back from the server's address.
  const [server] = await listen(standIn, [0]);
  const base = `http://127.0.0.1:${((server as Server).address() as AddressInfo).port}`;
  const api = new StudioSearchControllerApi(new ApiClient({ basePath: base }));
  const params = {
    geoRequestType: 'CIRCLE',
    latitude: [48.137],
    longitude: [11.575],
    radius: 50000,
    page: 0,
    size: 20,
  };
  // The same query as `params`, written out by hand; the radius carries the `.0` of a double.
  const url = `${base}/v1/public/studios/forbookingportal?geoRequestType=CIRCLE&latitude=48.137&longitude=11.575&radius=50000.0&page=0&size=20`;
  const calls = 500;
  const viaClient = async () => {
    for (let i = 0; i < calls; i++) await api.studioSearchControllerGetStudiosForBookingPortal(params);
    // Reset inside the timed part on both sides, so its cost weighs on both alike.
    standIn.reset();
  };
  const viaFetch = async () => {
    for (let i = 0; i < calls; i++) await (await fetch(url)).json();
    standIn.reset();
  };
  // One untimed pass of each side warms up the code before the rounds are measured.
  await viaFetch();
  await viaClient();
  const r = await compare(11, viaClient, viaFetch);
  server?.close();
  return { name: '500 sequential studio searches (ApiClient vs plain fetch)', ...r, target: 1.1 };
}

export async function runTransportBenchmarks(): Promise<Array<Record<string, unknown>>> {
  // The array's elements are awaited in order, so the decoding is finished before the transport
  // rounds start.
  return [await decodeBench(), await transportBench()];
}
