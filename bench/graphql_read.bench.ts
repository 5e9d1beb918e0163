/**
 * Reading a typical answer: the body of a `getSecureSiteSettings` answer with 60 rows,
 * read into its typed data the way the client does (strict text reading, then the
 * registry), against a bare `JSON.parse` of the same text.
 */
import { bench, describe } from 'vitest';
import { readJsonText, type JsonObject } from '../src/graphql/runtime';
import { GgetSecureSiteSettingsData } from '../src/graphql/secure_sitesettings/__generated__/secure_sitesettings.data.gql';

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
const body = JSON.stringify({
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

function typedRead(): GgetSecureSiteSettingsData {
  const json = readJsonText(body) as JsonObject;
  return GgetSecureSiteSettingsData.fromJson(json.data as JsonObject);
}

function perCall(run: () => unknown, milliseconds: number): number {
  for (let i = 0; i < 200; i++) run();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < milliseconds) {
    for (let i = 0; i < 50; i++) run();
    calls += 50;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

/** Printed once the typed read has been measured: our own timing of both, as a ratio. */
function printRatio(): void {
  const baseline = perCall(() => JSON.parse(body), 500);
  const typed = perCall(typedRead, 500);
  process.stdout.write(
    `${JSON.stringify({
      benchmark: 'graphql_read',
      bodyBytes: body.length,
      jsonParseMicroseconds: Number((baseline * 1000).toFixed(2)),
      typedReadMicroseconds: Number((typed * 1000).toFixed(2)),
      ratioToJsonParse: Number((typed / baseline).toFixed(2)),
      target: 3,
    })}\n`,
  );
}

describe('read a getSecureSiteSettings answer with 60 rows', () => {
  bench('JSON.parse', () => {
    JSON.parse(body);
  });

  bench(
    'typed read',
    () => {
      typedRead();
    },
    { teardown: (_task, mode) => (mode === 'run' ? printRatio() : undefined) },
  );
});
