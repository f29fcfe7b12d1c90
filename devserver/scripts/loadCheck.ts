/*
 * Starts a real server on a temporary data folder and drives it over HTTP in three stages:
 * passengers are registered, all sign in at once, and the first 50 sessions submit cases at once.
 * Each stage feeds the next, from credentials to tokens and ids. Mismatches collect in one shared
 * list, so a single run can report several, and that list decides the exit code after the
 * clean-up.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDevServer } from '../app.ts';
import { percentile } from './percentile.ts';

// 200 parallel sign-ins and 50 parallel case submissions with files against a fresh data folder;
// prints the latencies and checks that every case and every byte arrived. Not part of `npm test`.
const SIGN_INS = 200;
const CASES = 50;
const FILES_PER_CASE = 3;
const FILE_BYTES = 1_000_000;

/**
 * Passwords are sent as MD5 hex, and the same string has to be used for registration and sign-in.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

const dataDir = mkdtempSync(join(tmpdir(), 'skyvane-load-'));
/**
 * The run makes about 700 requests from one address: 200 registrations, 200 verifications, 200
 * sign-ins, 50 submissions and 50 reads. Raising the counts above may mean raising these limits
 * too.
 */
const app = buildDevServer({
  dataDir,
  distDir: join(dataDir, 'no-dist'),
  settings: { rateLimit: { windowMs: 60_000, perAddress: 1_000, perClient: 100_000 } },
});
// Port 0 lets the system pick a free port, so the real one is known only after listening and is
// read back for the base URL.
await app.listen({ host: '127.0.0.1', port: 0 });
const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
const failures: string[] = [];

/**
 * The clock stops when the whole work has settled, so callers that parse the body inside it count
 * that time as well. A rejection passes through without a measurement.
 */
async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const started = performance.now();
  const value = await work();
  return { ms: performance.now() - started, value };
}

/**
 * With 200 latencies the p95 is the 190th smallest; with 50 it is the 48th, since 47.5 rounds up.
 */
function report(name: string, latencies: number[]): void {
  const figure = (rank: number) => percentile(latencies, rank).toFixed(0).padStart(5);
  console.log(`${name.padEnd(32)} p50 ${figure(50)} ms   p95 ${figure(95)} ms`);
}

async function createPassengers(): Promise<{ email: string; password: string }[]> {
  const passengers = Array.from({ length: SIGN_INS }, (_, index) => ({
    email: `load${index}@skyvane.test`,
    password: md5(`Load#${index}`),
  }));
  // Registration runs one passenger at a time, which keeps this preparation out of the parallel
  // load being measured. A refused registration throws, because the later stages need every
  // account.
  for (const { email, password } of passengers) {
    const form = new FormData();
    for (const [name, value] of Object.entries({
      email,
      first_name: 'L',
      last_name: 'T',
      mobile: '1',
      password,
    })) {
      form.append(name, value);
    }
    const registered = await fetch(`${base}/api/register/`, { method: 'POST', body: form });
    if (!registered.ok) throw new Error(`registration of ${email}: ${registered.status}`);
    await fetch(`${base}/__dev/verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
  }
  return passengers;
}

async function signInAll(passengers: { email: string; password: string }[]) {
  const answers = await Promise.all(
    passengers.map(({ email, password }) =>
      timed(async () => {
        // The login call takes its credentials from the query string; the request has no body.
        const url = `${base}/api/login/?${new URLSearchParams({ email, password, lang: 'en' })}`;
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
        });
        return { email, status: response.status, body: await response.json() };
      }),
    ),
  );
  // A set drops duplicates, so two equal tokens leave it smaller than the number of 200 answers.
  const tokens = new Set<string>();
  for (const { value } of answers) {
    if (value.status !== 200 || value.body.success?.data?.email !== value.email) {
      failures.push(`sign-in of ${value.email}: ${value.status}`);
    } else tokens.add(value.body.success.token);
  }
  if (tokens.size !== answers.filter(({ value }) => value.status === 200).length) {
    failures.push('two sign-ins got the same token');
  }
  report(
    `${SIGN_INS} parallel sign-ins`,
    answers.map(({ ms }) => ms),
  );
  return answers.map(({ value }) => ({
    token: value.body.success.token as string,
    id: value.body.success.data.id as string,
  }));
}

async function submitCases(sessions: { token: string; id: string }[]) {
  // The random summary and bytes make each case recognisable. The three files differ in length
  // (1,000,000, 999,000 and 998,000 bytes), so swapped files already show up in the size check.
  const sent = sessions.slice(0, CASES).map((session, index) => ({
    session,
    summary: `Load case ${index}: ${randomBytes(8).toString('hex')}`,
    files: Array.from({ length: FILES_PER_CASE }, (_, file) => ({
      name: `doc_${index}_${file}.pdf`,
      bytes: new Uint8Array(randomBytes(FILE_BYTES - file * 1000)),
    })),
  }));
  const answers = await Promise.all(
    sent.map((entry) =>
      timed(async () => {
        const form = new FormData();
        form.append('user_id', entry.session.id);
        form.append('summary_of_complaint', entry.summary);
        for (const file of entry.files) {
          form.append(
            'files[]',
            new Blob([file.bytes], { type: 'application/octet-stream' }),
            file.name,
          );
        }
        const response = await fetch(`${base}/api/cases/`, {
          method: 'POST',
          headers: { authorization: `Bearer ${entry.session.token}` },
          body: form,
        });
        return { status: response.status, body: await response.json() };
      }),
    ),
  );
  report(
    `${CASES} parallel cases (${FILES_PER_CASE} x 1 MB)`,
    answers.map(({ ms }) => ms),
  );

  // Read once, after every submission has been answered, so the list covers all the cases checked
  // below.
  const storedFiles = app.repos.cases.files();
  for (const [index, { value }] of answers.entries()) {
    const entry = sent[index];
    if (value.status !== 200) {
      failures.push(`case ${index}: ${value.status}`);
      // Without a 200 there is no case id to look up, so the remaining checks are skipped for this
      // entry.
      continue;
    }
    const caseId = Number(value.body.success.data.id);
    const detail = await fetch(`${base}/api/cases/${caseId}`, {
      headers: { authorization: `Bearer ${entry.session.token}` },
    }).then((response) => response.json());
    if (detail.summary_of_complaint !== entry.summary)
      failures.push(`case ${index}: summary differs`);
    const files = storedFiles.filter((file) => file.case_id === caseId);
    // Files are compared by position, so the stored rows must come back in upload order. Name and
    // size are checked before the contents are read and hashed from disk.
    const same = entry.files.every((file, at) => {
      const stored = files[at];
      if (!stored || stored.client_name !== file.name || stored.size !== file.bytes.length)
        return false;
      return sha256(readFileSync(join(app.files.root, stored.stored_name))) === sha256(file.bytes);
    });
    if (!same || files.length !== entry.files.length) failures.push(`case ${index}: files differ`);
  }
}

try {
  const passengers = await createPassengers();
  const sessions = await signInAll(passengers);
  await submitCases(sessions);
} finally {
  // The server closes first because its data lives in the folder removed next. Both steps also run
  // when a stage throws.
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`FAILED:\n  ${failures.join('\n  ')}`);
  // Exiting has to wait until here: process.exit inside the try block would skip the finally and
  // leave the temporary folder behind.
  process.exit(1);
}
console.log(
  `all ${SIGN_INS} sign-ins answered; all ${CASES} cases and ${CASES * FILES_PER_CASE} files arrived intact`,
);
