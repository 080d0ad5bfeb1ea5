// A test reporter that writes each failed test as one JSON line, `{ file, name }`, for the
// browser-test runner to run it again alone (scripts/browser-tests.ts).
type TestEvent = {
  type: string;
  data: { name: string; file?: string; details?: { type?: string } };
};

export default async function* failureReporter(source: AsyncIterable<TestEvent>) {
  for await (const event of source) {
    if (event.type !== 'test:fail' || event.data.details?.type === 'suite') continue;
    yield `${JSON.stringify({ file: event.data.file ?? '', name: event.data.name })}\n`;
  }
}
