/**
 * Reading typical answers into their typed data the way the client does (strict text
 * reading, then the registry), against a bare `JSON.parse` of the same text: a
 * `getSecureSiteSettings` answer with 60 rows, and a `getAllBookings` answer of 20 bookings.
 */
import { bench, describe } from 'vitest';
import { allBookingsAnswer } from '../src/graphql/booking/booking_test_answers';
import { GgetAllBookingsData } from '../src/graphql/booking/get_all_bookings/__generated__/get_all_bookings.data.gql';
import { readJsonText, type JsonObject } from '../src/graphql/runtime';
import { GgetSecureSiteSettingsData } from '../src/graphql/secure_sitesettings/__generated__/secure_sitesettings.data.gql';

/** The typed read may take at most this many times a bare JSON.parse. */
const TARGET_RATIO = 2;

const samples = [
  ['contactEmail', 'support@kestrova.example'],
  ['contactPhoneNumber', '+48 221 004 512'],
  ['notificationInterval', '1.5'],
  ['homeLogo', 'logo-2024-05-01T10:00:00.000Z.png'],
  ['skype', 'kestrova.support'],
  ['job', '1'],
];
const rows = Array.from({ length: 60 }, (_, i) => {
  const [name, value] = samples[i % samples.length];
  return {
    __typename: 'SiteSettings',
    id: 1000 + i,
    title: `Setting ${i + 1}: ${name}`,
    name: i < samples.length ? name : `${name}${i}`,
    value,
    type: i % 3 === 0 ? 'text' : 'number',
    status: 'active',
  };
});
const settingsBody = JSON.stringify({
  data: {
    __typename: 'Query',
    getSecureSiteSettings: {
      __typename: 'CommonType',
      status: 200,
      errorMessage: null,
      results: rows,
      result: { __typename: 'CommonResultType', requestTone: 'https://service.example/api/images/tone/request.mp3' },
    },
  },
});

// Twenty bookings made from the realistic one that has every field, each with its own id,
// places and fares.
const seed = allBookingsAnswer.getAllBookings.results[0] as Record<string, unknown>;
const bookings = Array.from({ length: 20 }, (_, i) => {
  const moved = (key: string, by: number) => [key, Math.round(((seed[key] as number) + i * by) * 1e4) / 1e4];
  return {
    ...seed,
    id: 2000 + i,
    ...Object.fromEntries(['userLocationLat', 'userLocationLng', 'startLat', 'startLng', 'endLat', 'endLng'].map((key) => moved(key, 0.0137))),
    ...Object.fromEntries(['estimatedTotalFare', 'totalFare', 'convertTotalFare', 'partnerTotalFare'].map((key) => moved(key, 7.35))),
  };
});
const bookingsBody = JSON.stringify({ data: { ...allBookingsAnswer, getAllBookings: { ...allBookingsAnswer.getAllBookings, results: bookings } } });

const answers = [
  { name: 'getSecureSiteSettings, 60 rows', body: settingsBody, read: (json: JsonObject) => GgetSecureSiteSettingsData.fromJson(json) },
  { name: 'getAllBookings, 20 bookings', body: bookingsBody, read: (json: JsonObject) => GgetAllBookingsData.fromJson(json) },
];

function typedRead(answer: (typeof answers)[number]): unknown {
  const json = readJsonText(answer.body) as JsonObject;
  return answer.read(json.data as JsonObject);
}

/** Median milliseconds per call of each, over alternating batches of 20 calls, after a warm-up. */
function perCall(runs: readonly (() => unknown)[], milliseconds: number): number[] {
  for (const run of runs) for (let i = 0; i < 200; i++) run();
  const batches = runs.map((): number[] => []);
  const start = performance.now();
  while (performance.now() - start < milliseconds) {
    runs.forEach((run, r) => {
      const at = performance.now();
      for (let i = 0; i < 20; i++) run();
      batches[r].push((performance.now() - at) / 20);
    });
  }
  return batches.map((times) => {
    const sorted = times.sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  });
}

/** Printed once the typed read has been measured: our own timing of both (medians), as a ratio against its target. */
function printRatio(answer: (typeof answers)[number]): void {
  const [baseline, typed] = perCall([() => JSON.parse(answer.body), () => typedRead(answer)], 1000);
  const ratio = typed / baseline;
  process.stdout.write(
    `graphql_read ${answer.name} (${(answer.body.length / 1024).toFixed(1)} kB): JSON.parse ${(baseline * 1000).toFixed(1)} µs, typed read ${(typed * 1000).toFixed(1)} µs (medians), ` +
      `ratio ${ratio.toFixed(2)}× (target ≤ ${TARGET_RATIO}×${ratio <= TARGET_RATIO ? ', met' : ', NOT MET'})\n`,
  );
}

for (const answer of answers) {
  describe(`read a ${answer.name} answer`, () => {
    bench('JSON.parse', () => {
      JSON.parse(answer.body);
    });

    bench(
      'typed read',
      () => {
        typedRead(answer);
      },
      { teardown: (_task, mode) => (mode === 'run' ? printRatio(answer) : undefined) },
    );
  });
}
